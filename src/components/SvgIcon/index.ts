export { SvgIcon, type SvgIconProps } from './SvgIcon'
export { SVG_ICON_ARTWORK, type SvgIconName } from './svgIconArtwork'
