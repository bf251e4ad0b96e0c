export { TolvarIcon, type TolvarIconProps } from './TolvarIcon'
export { TOLVAR_ICON_CODES, type TolvarIconName } from './tolvarIconCodes'
