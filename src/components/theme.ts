import { Colours } from './colours'

/**
 * Colours named by what they do on a screen. Every role is a palette entry, so a screen that draws with a role
 * draws exactly the palette colour behind it; change a role here to change it everywhere.
 */
export const ThemeColours = {
  /** Body text, amounts, spinners. */
  text: Colours.charcoal.s100,
  /** Secondary headings and notes under a title. */
  textSecondary: Colours.charcoal.s80,
  /** Labels beside values, dates, captions. */
  textMuted: Colours.charcoal.s70,
  /** Placeholder texts and pictures of empty states. */
  textFaint: Colours.charcoal.s50,
  /** Text and icons on a dark or coloured fill (brand, success, the dimming layer). */
  textInverse: Colours.white.s100,
  /** Cards, panels and screens. */
  surface: Colours.white.s100,
  /** The paler ground behind the cards of a tabbed screen. */
  surfaceMuted: Colours.lightGray.s40,
  /** The border of cards and tick boxes, and the line between summary rows. */
  border: Colours.charcoal.s30,
  /** A light rule between sections of a panel. */
  divider: Colours.grey.s20,
  /** The rule between the items of a list. */
  dividerStrong: Colours.grey.s30,
  /** Headings, links, icons and the chosen state. */
  brand: Colours.blue.s100,
  /** Yellow grounds and highlights (sign-in, tab bar, the pay button). */
  accent: Colours.yellow.s100,
  /** Tab labels not chosen, on the accent ground. */
  onAccentMuted: Colours.yellow.s130,
  /** Warnings the user must act on, destructive actions. */
  danger: Colours.error.s100,
  /** Danger as body text (a failure message, a closed branch). */
  dangerStrong: Colours.error.dark,
  /** Paid, open, reached, chosen card. */
  success: Colours.success.s100,
  /** Secondary links and field icons. */
  link: Colours.cyan.s100,
  /** The pressed look of a light icon button. */
  pressed: Colours.charcoal.s60,
  /** A choice circle that is not chosen. */
  controlOff: Colours.lightGray.s100,
  /** The dimming layer behind a demonstration or tray (used with an opacity). */
  scrim: Colours.black.s100,
} as const

export type ThemeColour = keyof typeof ThemeColours

/** The steps of padding, margin and gap used on screens, in layout units. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const
