/*
 * Holds the icon font's sources in step: the JSON glyph map, the typed codes, the SVG files and
 * the built TTF. The JSON map is the reference that the others are compared with, so adding or
 * moving a glyph means updating all of them together. A small parser reads the code points and the
 * glyph count straight from the font's bytes.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import config from './TolvarIconsConfig.json'
import { TOLVAR_ICON_CODES } from './tolvarIconCodes'

/** Test helper: the code points a TrueType font maps to glyphs (its Windows Unicode BMP cmap), and its glyph count. */
function readFontCodePoints(font: Buffer): { codePoints: number[]; glyphCount: number } {
  // Maps each table's four-letter tag to its byte offset in the file. The records start at byte 12
  // and take 16 bytes each, so the second has its tag at 28 and its offset at 36.
  const tables = new Map<string, number>()
  const tableCount = font.readUInt16BE(4)
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16
    tables.set(font.toString('ascii', record, record + 4), font.readUInt32BE(record + 8))
  }
  const cmap = tables.get('cmap')
  const maxp = tables.get('maxp')
  if (cmap === undefined || maxp === undefined) throw new Error('Not a TrueType font')

  let subtable: number | undefined
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(record + 4)
    // Platform 3 with encoding 1 is Windows Unicode BMP, and format 4 is the segment layout that
    // the reads below depend on.
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1 && font.readUInt16BE(offset) === 4) {
      subtable = offset
    }
  }
  if (subtable === undefined) throw new Error('The font has no format 4 Unicode cmap')

  // The header stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(subtable + 6) / 2
  const ends = subtable + 14
  // Two bytes of padding separate the end codes from the start codes. With 2 segments the ends
  // begin at +14 and the starts at 14 + 4 + 2 = +20.
  const starts = ends + segments * 2 + 2
  const codePoints: number[] = []
  for (let i = 0; i < segments; i++) {
    const start = font.readUInt16BE(starts + i * 2)
    const end = font.readUInt16BE(ends + i * 2)
    // Format 4 closes with a segment at 0xFFFF that stands for no character, so that code is left
    // out.
    for (let code = start; code <= end && code !== 0xffff; code++) codePoints.push(code)
  }
  return { codePoints, glyphCount: font.readUInt16BE(maxp + 4) }
}

/**
 * Three levels up from this folder is the project root, which holds `assets`.
 */
const root = join(__dirname, '../../..')
const byValue = (a: number, b: number) => a - b
/**
 * Gives undefined for a name the map lacks, so the fixed code point check fails on it.
 */
const codeOf = (name: string) => config.icons.find((entry) => entry.properties.name === name)?.properties.code

const usedByScreens = [
  'NavLeft',
  'NavRight',
  'ChevronRight',
  'ChevronDown',
  'Telephone',
  'Search',
  'Preferences',
  'TimesThin',
  'Show',
  'Hide',
  'CheckThick',
  'CheckThin',
  'CheckOutline',
  'PlusThin',
  'Elipses',
  'Home',
  'Cart',
  'Branch',
  'Invoice',
  'CreditCard',
  'Trash',
  'AddStar',
  'Logout',
]
const unused = [
  'Alarm',
  'Article',
  'Book',
  'Brochure',
  'Calculator',
  'CalendarAdd',
  'CalendarConfirm',
  'CalendarDate',
  'CalendarDateAndTime',
  'Checklist',
  'Cog',
  'Crosshair',
  'Delivery',
  'Download',
  'Drill',
  'Easel',
  'Filter',
  'HeartOutline',
  'HeartSolid',
  'Lightbulb',
]

describe('TolvarIcons glyph map', () => {
  test.each([
    ['AddStar', 0xe900],
    ['Alarm', 0xe901],
    ['Branch', 0xe904],
    ['Cart', 0xe90b],
    ['CheckThick', 0xe90d],
    ['CreditCard', 0xe910],
    ['Elipses', 0xe916],
    ['Hide', 0xe91a],
    ['Home', 0xe91b],
    ['Invoice', 0xe91c],
    ['Lightbulb', 0xe91d],
  ])('%s sits at its fixed code point', (name, code) => {
    expect(codeOf(name)).toBe(code)
  })

  // Extra glyphs and any order are accepted; only a missing name fails.
  test('holds every glyph the screens use and the unused ones', () => {
    const names = config.icons.map((entry) => entry.properties.name)
    expect(names).toEqual(expect.arrayContaining([...usedByScreens, ...unused]))
  })

  test('gives every glyph its own private-use code point from U+E900 up', () => {
    const codes = config.icons.map((entry) => entry.properties.code)
    expect(new Set(codes).size).toBe(codes.length)
    // Names must be unique too: building an object from the entries, as a later test does, would
    // silently keep just the last of two equal names.
    expect(new Set(config.icons.map((entry) => entry.properties.name)).size).toBe(codes.length)
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe900)
      // U+F8FF is the last code point of the BMP's private use area.
      expect(code).toBeLessThanOrEqual(0xf8ff)
    }
  })

  test('draws each glyph as one outline on the 1024 square, with tags', () => {
    expect(config.height).toBe(1024)
    for (const { icon } of config.icons) {
      expect(icon.paths).toHaveLength(1)
      expect(icon.paths[0]).toMatch(/^M/)
      expect(icon.tags.length).toBeGreaterThan(0)
    }
  })

  test('ends with the record naming the font family', () => {
    // Relies on string keys keeping the order they have in the JSON.
    expect(Object.keys(config).at(-1)).toBe('preferences')
    expect(config.preferences.fontPref.metadata.fontFamily).toBe('TolvarIcons')
  })

  test('agrees with the typed codes the component draws from', () => {
    expect(TOLVAR_ICON_CODES).toEqual(
      Object.fromEntries(config.icons.map(({ properties }) => [properties.name, properties.code])),
    )
  })

  test('has an SVG source for every glyph', () => {
    // Collects the entries without a file, so a failure prints which glyphs they are.
    const missing = config.icons.filter(
      ({ properties }) => !existsSync(join(root, 'assets/icons', `${properties.name}.svg`)),
    )
    expect(missing).toEqual([])
  })
})

describe('TolvarIcons.ttf', () => {
  // Parsed once for both tests while the suite is being collected, so a missing or unreadable font
  // stops the file before its tests run.
  const font = readFontCodePoints(readFileSync(join(root, 'assets/fonts/TolvarIcons.ttf')))

  test('maps exactly the code points of the glyph map', () => {
    // Starts at U+E000, below the map's U+E900, so a stray private-use glyph under the map's range
    // also fails. Ordinary characters are ignored.
    const privateUse = font.codePoints.filter((code) => code >= 0xe000 && code <= 0xf8ff)
    expect(privateUse.sort(byValue)).toEqual(config.icons.map(({ properties }) => properties.code).sort(byValue))
  })

  test('holds one glyph per map entry beside the empty .notdef glyph', () => {
    // The count also catches a glyph left in the font without a code point, which the comparison
    // above cannot see.
    expect(font.glyphCount).toBe(config.icons.length + 1)
  })
})
