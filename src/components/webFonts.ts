import type { FontFamily, FontFamilyName } from './fonts'

/** The registered names that the browser build serves as WOFF2 files (the icon font keeps its own file). */
export type WebFontName = Exclude<FontFamilyName, typeof FontFamily.icons>

/** Where the browser build's font files are served from (copied there by `npm run fonts:web`). */
export const WEB_FONTS_PATH = '/fonts/'

/**
 * The browser build's copy of the icon font (assets/fonts/TolvarIcons.ttf, as WOFF2, the same glyphs): a file of its
 * own beside the faces, so that index.html can preload it, named with the start of the TrueType file's MD5 so that a
 * browser never keeps an older one. After `npm run icons`, set the new MD5's first eight digits here and run
 * `npm run fonts:web` (a test says so).
 */
export const ICON_WEB_FONT_FILE = `${WEB_FONTS_PATH}TolvarIcons-dd849d27.woff2`

/** The icon font's @font-face rule: nothing is drawn in a fallback while it loads. */
export const ICON_WEB_FONT_RULE = `@font-face{font-family:"TolvarIcons";src:url("${ICON_WEB_FONT_FILE}") format("woff2");font-display:block}`

// The same ranges as the published font packages: Latin, and the accented letters of Central European names.
export const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
  'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF'

/**
 * The part of Latin that a drawn face's first file holds: ASCII, the no-break space, £, the degree sign and the
 * middle dot, the typographic quotes, dashes, ellipsis and bullet, the minus sign. Every text of the app is written
 * in these (a test reads them all), and so is nearly every name and address a customer gives.
 */
export const LATIN_CORE =
  'U+0000-007F,U+00A0,U+00A3,U+00B0,U+00B7,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+2212'

/** The code points of a unicode-range ("U+0041-005A,U+00A3"). */
export function codePointsOf(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-')
    const first = parseInt(from, 16)
    return Array.from({ length: parseInt(to, 16) - first + 1 }, (_, index) => first + index)
  })
}

/**
 * The rest of Latin (é, ß, ©, €...): a drawn face's second file, fetched only for a text that needs it. It changes
 * with `LATIN_CORE` (a test checks that the two together are Latin and meet nowhere).
 */
export const LATIN_REST =
  'U+0080-009F,U+00A1-00A2,U+00A4-00AF,U+00B1-00B6,U+00B8-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,' +
  'U+02DC,U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201E-2021,U+2023-2025,U+2027-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2215,U+FEFF,U+FFFD'

/** The file stem of each name's face: the family's file name with weight and style. */
const FACES: Record<WebFontName, { family: string; weight: number; style: 'normal' | 'italic' }> = {
  Montserrat_100Thin: { family: 'montserrat', weight: 100, style: 'normal' },
  Montserrat_200ExtraLight: { family: 'montserrat', weight: 200, style: 'normal' },
  Montserrat_300Light: { family: 'montserrat', weight: 300, style: 'normal' },
  Montserrat_400Regular: { family: 'montserrat', weight: 400, style: 'normal' },
  Montserrat_500Medium: { family: 'montserrat', weight: 500, style: 'normal' },
  Montserrat_600SemiBold: { family: 'montserrat', weight: 600, style: 'normal' },
  Montserrat_700Bold: { family: 'montserrat', weight: 700, style: 'normal' },
  Montserrat_800ExtraBold: { family: 'montserrat', weight: 800, style: 'normal' },
  Montserrat_900Black: { family: 'montserrat', weight: 900, style: 'normal' },
  Montserrat_100Thin_Italic: { family: 'montserrat', weight: 100, style: 'italic' },
  Montserrat_200ExtraLight_Italic: { family: 'montserrat', weight: 200, style: 'italic' },
  Montserrat_300Light_Italic: { family: 'montserrat', weight: 300, style: 'italic' },
  Montserrat_400Regular_Italic: { family: 'montserrat', weight: 400, style: 'italic' },
  Montserrat_500Medium_Italic: { family: 'montserrat', weight: 500, style: 'italic' },
  Montserrat_600SemiBold_Italic: { family: 'montserrat', weight: 600, style: 'italic' },
  Montserrat_700Bold_Italic: { family: 'montserrat', weight: 700, style: 'italic' },
  Montserrat_800ExtraBold_Italic: { family: 'montserrat', weight: 800, style: 'italic' },
  Montserrat_900Black_Italic: { family: 'montserrat', weight: 900, style: 'italic' },
  // One stencil face serves all four stencil names, as on the phone.
  StencilBlack: { family: 'saira-stencil-one', weight: 400, style: 'normal' },
  StencilBold: { family: 'saira-stencil-one', weight: 400, style: 'normal' },
  StencilMedium: { family: 'saira-stencil-one', weight: 400, style: 'normal' },
  StencilRegular: { family: 'saira-stencil-one', weight: 400, style: 'normal' },
}

export interface WebFontFiles {
  /**
   * Latin: for a face the app draws with, only the core of it (`LATIN_CORE`), loaded with the app and preloaded by
   * index.html; for the others the whole of it, fetched if a text ever asks for the face.
   */
  latin: string
  /** A drawn face's rest of Latin (`LATIN_REST`), loaded only when a text needs one of its letters (é, ß...). */
  latinRest?: string
  /** Loaded only when a text needs one of its letters (Ł, ő, ş...). */
  latinExt: string
}

/**
 * The names the app draws with: the type scale's Montserrat faces and the four stencil names (one file). The browser
 * build waits for these and preloads the core of their Latin files; the other names keep their rules and are only
 * fetched if a text ever asks for them.
 */
export const DRAWN_WEB_FONT_NAMES: readonly WebFontName[] = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'StencilBlack',
  'StencilBold',
  'StencilMedium',
  'StencilRegular',
]

/** The web-only font map: each registered name's WOFF2 files. */
export const WEB_FONTS: Readonly<Record<WebFontName, WebFontFiles>> = Object.fromEntries(
  Object.entries(FACES).map(([name, { family, weight, style }]) => {
    const file = (part: string) => `${WEB_FONTS_PATH}${family}-${part}-${weight}-${style}.woff2`
    const latinExt = file('latin-ext')
    const drawn = DRAWN_WEB_FONT_NAMES.includes(name as WebFontName)
    return [
      name,
      drawn
        ? { latin: file('latin-core'), latinRest: file('latin-rest'), latinExt }
        : { latin: file('latin'), latinExt },
    ]
  }),
) as Record<WebFontName, WebFontFiles>

export const WEB_FONT_NAMES = Object.keys(WEB_FONTS) as WebFontName[]

/**
 * The @font-face rules of every name: one per file, the rest of Latin and the Latin-Extended one only fetched for
 * their letters. Each name is a family of its own, as the phone registers it, so the faces keep the browser's
 * default weight and style.
 */
export function webFontFaceRules(): string {
  return WEB_FONT_NAMES.flatMap((name) => {
    const { latin, latinRest, latinExt } = WEB_FONTS[name]
    const rule = (file: string, range: string) =>
      `@font-face{font-family:"${name}";src:url("${file}") format("woff2");font-display:swap;unicode-range:${range}}`
    return latinRest
      ? [rule(latin, LATIN_CORE), rule(latinRest, LATIN_REST), rule(latinExt, LATIN_EXT)]
      : [rule(latin, LATIN), rule(latinExt, LATIN_EXT)]
  }).join('\n')
}
