export { Colours, type ColourFamily } from './colours'
export { fs } from './fontScale'
export { FontFamily, fontAssets, type FontFamilyName } from './fonts'
export { getGlobalStyles, type GlobalStyles } from './globalStyles'
export {
  NAVBAR_HEIGHT,
  SCREEN_FONT_SCALE,
  SCREEN_HEIGHT,
  SCREEN_SCALE,
  SCREEN_WIDTH,
  STATUSBAR_HEIGHT,
  WINDOW_FONT_SCALE,
  WINDOW_HEIGHT,
  WINDOW_SCALE,
  WINDOW_WIDTH,
} from './measures'
export {
  AppAdaptiveIcon,
  AppIcon,
  CreditCard,
  Logo,
  Maestro,
  MaestroBW,
  Mastercard,
  MastercardBW,
  Paypal,
  PaypalBW,
  SplashScreen,
  Visa,
  VisaBW,
  VisaDebit,
  VisaDebitBW,
} from './pictures'
export { ScaledText, ScaledTextInput, type ScaledTextInputProps, type ScaledTextProps } from './ScaledText'
export { SvgIcon, type SvgIconName, type SvgIconProps } from './SvgIcon'
export { TOLVAR_ICON_CODES, TolvarIcon, type TolvarIconName, type TolvarIconProps } from './TolvarIcon'
export * from './buttonStyles'
export * from './Button'
export * from './FloatingLabelButton'
export * from './TextButton'
export * from './Input'
export * from './CheckBoxUnderlay'
export * from './RadioButton'
export * from './RadioButtonsList'
export * from './Switch'
export * from './SwitchOption'
export * from './PressableDocument'
export * from './SwipeableDocument'
export * from './PdfViewer'
export * from './AnimatedHeader'
export * from './ScrollViewWithAnimatedHeader'
export * from './BaseView'
export * from './OopsMessage'
export * from './ListScroll'
export * from './StatusLabel'
export * from './NotificationBadge'
export * from './MenuItem'
export * from './Accordion'
export * from './Tray'
export * from './FloatingActionButton'
export * from './QuickActionMenu'
export * from './Alert'
export * from './openAddress'
export * from './useSystemBack'
