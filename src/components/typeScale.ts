import type { TextStyle } from 'react-native'

import { fs } from './fontScale'
import { FontFamily, type FontFamilyName } from './fonts'

export interface TextVariant {
  fontFamily: FontFamilyName
  fontSize: number
  lineHeight?: number
  letterSpacing?: number
}

/** A face at a design size (and line height), through the font-scale rule. */
function variant(fontFamily: FontFamilyName, size: number, lineHeight?: number): TextVariant {
  return lineHeight === undefined
    ? { fontFamily, fontSize: fs(size) }
    : { fontFamily, fontSize: fs(size), lineHeight: fs(lineHeight) }
}

/**
 * The app's named text variants: face, size and line height. Colour, alignment and spacing stay with the caller,
 * which spreads a variant into its own style (`{ ...TypeScale.body, color: Colours.charcoal.s100 }`). Texts without
 * a line height keep the face's own.
 */
export const TypeScale = {
  /** Screen headings in the yellow header. */
  screenHeading: variant(FontFamily.stencilMedium, 28),
  /** "Welcome to TOLVAR" on the sign-in screen. */
  welcomeHeading: variant(FontFamily.stencilMedium, 28, 36),
  /** The highlighted word of the rewards widget. */
  highlightHeading: variant(FontFamily.stencilBold, 28, 28),
  /** Titles of trays, the document viewer and the survey. */
  sheetTitle: variant(FontFamily.stencilMedium, 24, 24),
  /** Headings of a screen's sections ("Account", "App Settings"). */
  sectionHeading: variant(FontFamily.stencilMedium, 20, 24),

  /** "Oops!" */
  display: variant(FontFamily.semiBold, 40, 50),
  /** The account balance. */
  displayAmount: variant(FontFamily.bold, 40, 50),
  largeAmount: variant(FontFamily.bold, 24, 28),
  largeTitle: variant(FontFamily.semiBold, 24, 28),
  dialogTitle: variant(FontFamily.bold, 20, 28),
  overline: variant(FontFamily.semiBold, 20, 28),
  title: variant(FontFamily.bold, 18, 26),
  subtitle: variant(FontFamily.semiBold, 18, 26),
  /** A document's job reference in its details tray. */
  reference: variant(FontFamily.medium, 18, 26),
  buttonLabel: variant(FontFamily.bold, 18),

  bodyStrong: variant(FontFamily.bold, 16, 24),
  bodyEmphasis: variant(FontFamily.semiBold, 16, 24),
  body: variant(FontFamily.medium, 16, 24),
  /** Labels above fields and choice lists. */
  fieldLabel: variant(FontFamily.bold, 16),
  /** Ordinary text at 16 with the face's own line height: menu rows, typed text. */
  plain: variant(FontFamily.medium, 16),
  plainEmphasis: variant(FontFamily.semiBold, 16),
  /** The title of a switch row. */
  optionText: variant(FontFamily.medium, 16, 22),

  /** Compact body text (16/22) of the payment screens. */
  bodyCompact: variant(FontFamily.medium, 16, 22),
  bodyCompactEmphasis: variant(FontFamily.semiBold, 16, 22),
  bodyCompactStrong: variant(FontFamily.bold, 16, 22),
  smallCompact: variant(FontFamily.medium, 14, 20),
  smallCompactEmphasis: variant(FontFamily.semiBold, 14, 20),
  smallCompactStrong: variant(FontFamily.bold, 14, 20),
  smallCompactRegular: variant(FontFamily.regular, 14, 20),
  /** The thank-you screen's heading. */
  thanksHeading: variant(FontFamily.bold, 32, 40),
  smallStrong: variant(FontFamily.bold, 14, 21),
  smallEmphasis: variant(FontFamily.semiBold, 14, 21),
  small: variant(FontFamily.medium, 14, 21),
  smallPlain: variant(FontFamily.medium, 14),
  /** Titles of the top tabs. */
  tabTitle: variant(FontFamily.semiBold, 14, 20),
  menuBadge: variant(FontFamily.semiBold, 14, 18),
  /** The label of a choice chip. */
  chip: variant(FontFamily.bold, 14, 14),

  caption: variant(FontFamily.medium, 12, 18),
  statusLabel: variant(FontFamily.semiBold, 12, 20),
  /** The message under a field. */
  fieldMessage: variant(FontFamily.regular, 12),
  tabLabel: variant(FontFamily.semiBold, 11),
  /** Fine print of the kit gallery's listings. */
  fine: variant(FontFamily.medium, 10, 14),
  /** The count in a notification badge. */
  badge: variant(FontFamily.bold, 9, 18),
} as const satisfies Record<string, TextVariant & TextStyle>

export type TextVariantName = keyof typeof TypeScale

/** Letter spacing of the few texts that are spaced. */
export const SPACED_LETTERS = fs(0.5)
