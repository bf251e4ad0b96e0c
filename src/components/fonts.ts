/*
 * Names the font families that styles may use and ties each name to the asset that provides it.
 * Styles read a short key from `FontFamily`, the values of that object form the `FontFamilyName`
 * union, and `fontAssets` is typed as a record over the union, so a name without an asset does not
 * compile. The Montserrat entries are shorthand properties: the imported identifier is also the
 * registered name and has to equal the string in `FontFamily`. Weights and italics are families of
 * their own here, chosen by name.
 */
import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat'
import { SairaStencilOne_400Regular } from '@expo-google-fonts/saira-stencil-one'

/** The registered family names, for `fontFamily`. */
export const FontFamily = {
  thin: 'Montserrat_100Thin',
  extraLight: 'Montserrat_200ExtraLight',
  light: 'Montserrat_300Light',
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
  extraBold: 'Montserrat_800ExtraBold',
  black: 'Montserrat_900Black',
  thinItalic: 'Montserrat_100Thin_Italic',
  extraLightItalic: 'Montserrat_200ExtraLight_Italic',
  lightItalic: 'Montserrat_300Light_Italic',
  regularItalic: 'Montserrat_400Regular_Italic',
  mediumItalic: 'Montserrat_500Medium_Italic',
  semiBoldItalic: 'Montserrat_600SemiBold_Italic',
  boldItalic: 'Montserrat_700Bold_Italic',
  extraBoldItalic: 'Montserrat_800ExtraBold_Italic',
  blackItalic: 'Montserrat_900Black_Italic',
  stencilBlack: 'StencilBlack',
  stencilBold: 'StencilBold',
  stencilMedium: 'StencilMedium',
  stencilRegular: 'StencilRegular',
  icons: 'TolvarIcons',
} as const

/**
 * The union of the values, such as 'Montserrat_500Medium', not of keys such as `medium`. It
 * depends on `as const` above: without it the type would widen to `string`, and `fontAssets` would
 * no longer be checked for absent or misspelt names.
 */
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily]

/**
 * Every face the app loads at start, for `useFonts` or `loadAsync`. One openly licensed stencil face (Saira Stencil
 * One) serves all four stencil names.
 */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = {
  Montserrat_100Thin,
  Montserrat_200ExtraLight,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light_Italic,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black_Italic,
  StencilBlack: SairaStencilOne_400Regular,
  StencilBold: SairaStencilOne_400Regular,
  StencilMedium: SairaStencilOne_400Regular,
  StencilRegular: SairaStencilOne_400Regular,
  TolvarIcons: require('../../assets/fonts/TolvarIcons.ttf'),
}
