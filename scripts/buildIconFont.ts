/**
 * Builds the TolvarIcons font and its glyph map from the SVG sources in assets/icons.
 *
 *   npm run icons   (or: npx tsx scripts/buildIconFont.ts)
 *
 * Writes assets/fonts/TolvarIcons.ttf, src/components/TolvarIcon/TolvarIconsConfig.json and
 * src/components/TolvarIcon/tolvarIconCodes.ts. Commit all three: neither the app build nor the tests run this.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { Readable } from 'node:stream'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'

type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string; description?: string },
) => {
  buffer: Uint8Array
}
// svg2ttf ships no type definitions, so it is typed here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as Svg2Ttf

export const FONT_FAMILY = 'TolvarIcons'
const GRID = 1024
const ROOT = join(__dirname, '..')
const ICONS_DIR = join(ROOT, 'assets/icons')
const FONT_FILE = join(ROOT, 'assets/fonts/TolvarIcons.ttf')
const MAP_FILE = join(ROOT, 'src/components/TolvarIcon/TolvarIconsConfig.json')
const CODES_FILE = join(ROOT, 'src/components/TolvarIcon/tolvarIconCodes.ts')

/**
 * Every glyph with its code point. Code points are part of the font's contract with the app and with any
 * stored text that holds a glyph: never renumber an existing glyph, add new ones at the end.
 */
export const GLYPHS: readonly (readonly [name: string, code: number])[] = [
  ['AddStar', 0xe900],
  ['Alarm', 0xe901],
  ['Article', 0xe902],
  ['Book', 0xe903],
  ['Branch', 0xe904],
  ['Brochure', 0xe905],
  ['Calculator', 0xe906],
  ['CalendarAdd', 0xe907],
  ['CalendarConfirm', 0xe908],
  ['CalendarDate', 0xe909],
  ['CalendarDateAndTime', 0xe90a],
  ['Cart', 0xe90b],
  ['CheckOutline', 0xe90c],
  ['CheckThick', 0xe90d],
  ['CheckThin', 0xe90e],
  ['Checklist', 0xe90f],
  ['CreditCard', 0xe910],
  ['Crosshair', 0xe911],
  ['Delivery', 0xe912],
  ['Download', 0xe913],
  ['Drill', 0xe914],
  ['Easel', 0xe915],
  ['Elipses', 0xe916],
  ['Filter', 0xe917],
  ['HeartOutline', 0xe918],
  ['HeartSolid', 0xe919],
  ['Hide', 0xe91a],
  ['Home', 0xe91b],
  ['Invoice', 0xe91c],
  ['Lightbulb', 0xe91d],
  ['ChevronDown', 0xe91e],
  ['ChevronRight', 0xe91f],
  ['Cog', 0xe920],
  ['Logout', 0xe921],
  ['NavLeft', 0xe922],
  ['NavRight', 0xe923],
  ['Preferences', 0xe924],
  ['PlusThin', 0xe925],
  ['Search', 0xe926],
  ['Show', 0xe927],
  ['Telephone', 0xe928],
  ['TimesThin', 0xe929],
  ['Trash', 0xe92a],
]

export interface GlyphMapEntry {
  icon: { paths: string[]; tags: string[]; grid: number }
  properties: { order: number; name: string; code: number }
}

export interface GlyphMap {
  IcoMoonType: 'selection'
  icons: GlyphMapEntry[]
  height: number
  metadata: { name: string }
  preferences: { fontPref: { metadata: { fontFamily: string } } }
}

/** Reads the single outline of a source file, which must be drawn on the 1024-unit square. */
export function readOutline(svg: string, name: string): string {
  if (!/viewBox="0 0 1024 1024"/.test(svg)) throw new Error(`${name}.svg must have viewBox="0 0 1024 1024"`)
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1])
  if (paths.length !== 1) throw new Error(`${name}.svg must hold exactly one <path>, found ${paths.length}`)
  return paths[0]
}

/** "CalendarDateAndTime" -> ["calendar", "date", "and", "time"] */
export function tagsOf(name: string): string[] {
  return name
    .split(/(?=[A-Z])/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
}

export function checkGlyphs(glyphs: typeof GLYPHS): void {
  const names = new Set<string>()
  const codes = new Set<number>()
  for (const [name, code] of glyphs) {
    if (names.has(name)) throw new Error(`Glyph ${name} is listed twice`)
    if (codes.has(code)) throw new Error(`Code point ${code.toString(16)} is used twice`)
    if (code < 0xe900 || code > 0xf8ff) throw new Error(`${name}: ${code.toString(16)} is outside U+E900-U+F8FF`)
    names.add(name)
    codes.add(code)
  }
}

export function buildGlyphMap(outlines: ReadonlyMap<string, string>): GlyphMap {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map(([name, code], index) => ({
      icon: { paths: [outlines.get(name) ?? ''], tags: tagsOf(name), grid: GRID },
      properties: { order: index + 1, name, code },
    })),
    height: GRID,
    metadata: { name: FONT_FAMILY },
    preferences: { fontPref: { metadata: { fontFamily: FONT_FAMILY } } },
  }
}

function buildSvgFont(sources: ReadonlyMap<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = []
    const stream = new SVGIcons2SVGFontStream({ fontName: FONT_FAMILY, fontHeight: GRID, descent: 0, round: 10 })
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()))
    stream.on('end', () => resolve(chunks.join('')))
    stream.on('error', reject)
    for (const [name, code] of GLYPHS) {
      const glyph = Readable.from([sources.get(name) ?? '']) as Readable & {
        metadata: { name: string; unicode: string[] }
      }
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] }
      stream.write(glyph)
    }
    stream.end()
  })
}

/** The names and code points of the glyph map as typed code, so that the app need not bundle the outlines. */
function codesModule(): string {
  const lines = GLYPHS.map(([name, code]) => `  ${name}: 0x${code.toString(16)},`).join('\n')
  return `// Generated by scripts/buildIconFont.ts from assets/icons; run it again after changing the glyphs.

export const TOLVAR_ICON_CODES = {
${lines}
} as const

export type TolvarIconName = keyof typeof TOLVAR_ICON_CODES
`
}

async function main(): Promise<void> {
  checkGlyphs(GLYPHS)
  const sources = new Map<string, string>()
  const outlines = new Map<string, string>()
  for (const [name] of GLYPHS) {
    const svg = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8')
    sources.set(name, svg)
    outlines.set(name, readOutline(svg, name))
  }

  const svgFont = await buildSvgFont(sources)
  // A fixed time stamp keeps the font byte-for-byte the same when the glyphs have not changed.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'TOLVAR Trade icons' })
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer))
  writeFileSync(MAP_FILE, JSON.stringify(buildGlyphMap(outlines), null, 2) + '\n')
  writeFileSync(CODES_FILE, codesModule())
  console.warn(`TolvarIcons: ${GLYPHS.length} glyphs written`)
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
