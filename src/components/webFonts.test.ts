import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'

import { FontFamily } from './fonts'
import { TypeScale } from './typeScale'
import {
  DRAWN_WEB_FONT_NAMES,
  ICON_WEB_FONT_FILE,
  ICON_WEB_FONT_RULE,
  WEB_FONT_NAMES,
  WEB_FONTS,
  webFontFaceRules,
} from './webFonts'

const publicDir = path.resolve(__dirname, '../../public')
const indexHtml = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8')
const preloaded = [
  ...indexHtml.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
]
const preloadedFiles = preloaded.map((match) => match[1])

function inRange(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    const [from, to = from] = part.replace('U+', '').split('-')
    return code >= parseInt(from, 16) && code <= parseInt(to, 16)
  })
}

describe('the web font map', () => {
  it('serves every registered name but the icon font, from files that are there', () => {
    const names = Object.values(FontFamily).filter((name) => name !== FontFamily.icons)
    expect([...WEB_FONT_NAMES].sort()).toEqual([...names].sort())
    for (const name of WEB_FONT_NAMES) {
      for (const file of [WEB_FONTS[name].latin, WEB_FONTS[name].latinExt]) {
        expect(fs.existsSync(path.join(publicDir, file))).toBe(true)
        expect(fs.readFileSync(path.join(publicDir, file)).subarray(0, 4).toString()).toBe('wOF2')
      }
    }
  })

  it('waits for every face the type scale draws with and for all four stencil names', () => {
    const drawn = new Set<string>(DRAWN_WEB_FONT_NAMES)
    const missing = Object.values(TypeScale)
      .map((variant) => variant.fontFamily)
      .filter((name) => !drawn.has(name))
    expect(missing).toEqual([])
    const stencils = [
      FontFamily.stencilBlack,
      FontFamily.stencilBold,
      FontFamily.stencilMedium,
      FontFamily.stencilRegular,
    ]
    expect(DRAWN_WEB_FONT_NAMES).toEqual(expect.arrayContaining(stencils))
    // Nothing but the type scale draws a Montserrat face, so a face it leaves out is one no text uses.
    const scaleFaces = new Set<string>(Object.values(TypeScale).map((variant) => variant.fontFamily))
    expect(DRAWN_WEB_FONT_NAMES.filter((name) => name.startsWith('Montserrat') && !scaleFaces.has(name))).toEqual([])
  })

  it('has index.html preload the Latin file of each drawn face once, and nothing of the faces no text uses', () => {
    const latin = new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))
    expect([...preloadedFiles].sort()).toEqual([...latin].sort())
    // The four stencil names share one file.
    expect(preloadedFiles).toHaveLength(5)
  })

  it('serves the icon font as the current copy of its file, named by its MD5, from the rule index.html preloads', () => {
    const font = fs.readFileSync(path.resolve(__dirname, '../../assets/fonts/TolvarIcons.ttf'))
    const digest = createHash('md5').update(font).digest('hex').slice(0, 8)
    // After `npm run icons`: set this name in webFonts.ts and run `npm run fonts:web`.
    expect(ICON_WEB_FONT_FILE).toBe(`/fonts/TolvarIcons-${digest}.ttf`)
    expect(fs.readFileSync(path.join(publicDir, ICON_WEB_FONT_FILE)).equals(font)).toBe(true)
    expect(ICON_WEB_FONT_RULE).toContain(`url("${ICON_WEB_FONT_FILE}")`)
    const iconPreloads = [
      ...indexHtml.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin/g),
    ]
    expect(iconPreloads.map((match) => match[1])).toEqual([ICON_WEB_FONT_FILE])
  })

  test.each([
    ['A', 0x41, 'latin'],
    ['£', 0xa3, 'latin'],
    ['€', 0x20ac, 'latin'],
    ['Ł', 0x141, 'latinExt'],
    ['ő', 0x151, 'latinExt'],
    ['ş', 0x15f, 'latinExt'],
  ] as const)('draws %s from the %s file of each name', (_letter, code, part) => {
    const rules = webFontFaceRules().split('\n')
    for (const name of WEB_FONT_NAMES) {
      const own = rules.filter((rule) => rule.includes(`font-family:"${name}"`))
      expect(own).toHaveLength(2)
      const covering = own.filter((rule) => inRange(/unicode-range:([^}]+)/.exec(rule)![1], code))
      expect(covering).toHaveLength(1)
      expect(covering[0]).toContain(`url("${WEB_FONTS[name][part]}")`)
    }
  })
})
