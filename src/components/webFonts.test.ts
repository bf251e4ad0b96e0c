/*
 * Holds the web font map, the files under public, the preload links of index.html and the app's
 * own texts to one another. The first group reads index.html and the font files from disk and
 * compares them with the names, ranges and rules that webFonts.ts exports. The second parses the
 * source files, gathers their texts and requires each character to be in the core range. The
 * constants read at the top are shared by the tests, which only read them, so the tests can run in
 * any order.
 */
import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'

import ts from 'typescript'

import { FontFamily } from './fonts'
import { TypeScale } from './typeScale'
import {
  codePointsOf,
  DRAWN_WEB_FONT_NAMES,
  ICON_WEB_FONT_FILE,
  ICON_WEB_FONT_RULE,
  LATIN,
  LATIN_CORE,
  LATIN_REST,
  WEB_FONT_NAMES,
  WEB_FONTS,
  webFontFaceRules,
} from './webFonts'

const publicDir = path.resolve(__dirname, '../../public')
const indexHtml = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8')
/**
 * The pattern wants the attributes in exactly this order, so a preload link written another way is
 * not counted. `crossorigin` is part of it because browsers fetch fonts in CORS mode and would not
 * reuse a preload made without it.
 */
const preloaded = [
  ...indexHtml.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
]
const preloadedFiles = preloaded.map((match) => match[1])
const drawnNames = new Set<string>(DRAWN_WEB_FONT_NAMES)
/**
 * Gives three files for a drawn face and two for any other, whose `latinRest` is undefined and
 * filtered out.
 */
const filesOf = ({ latin, latinRest, latinExt }: (typeof WEB_FONTS)[keyof typeof WEB_FONTS]) =>
  [latin, latinRest, latinExt].filter((file): file is string => file !== undefined)

function inRange(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    // A part without a dash is a range of one: "U+00A3" gives 163 to 163, while "U+0000-00FF"
    // gives 0 to 255.
    const [from, to = from] = part.replace('U+', '').split('-')
    return code >= parseInt(from, 16) && code <= parseInt(to, 16)
  })
}

describe('the web font map', () => {
  it('serves every registered name but the icon font, from files that are there', () => {
    const names = Object.values(FontFamily).filter((name) => name !== FontFamily.icons)
    // Sorted copies make the order irrelevant and leave the exported array as it is, since `sort`
    // works in place.
    expect([...WEB_FONT_NAMES].sort()).toEqual([...names].sort())
    for (const name of WEB_FONT_NAMES) {
      for (const file of filesOf(WEB_FONTS[name])) {
        expect(fs.existsSync(path.join(publicDir, file))).toBe(true)
        // A WOFF2 file begins with these four bytes, so a file of another format under the right
        // name fails here.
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

  it('splits the Latin file of each drawn face in two, and keeps the published one of the faces no text uses', () => {
    for (const name of WEB_FONT_NAMES) {
      const { latin, latinRest } = WEB_FONTS[name]
      if (drawnNames.has(name)) {
        expect([latin, latinRest]).toEqual([
          expect.stringContaining('-latin-core-'),
          expect.stringContaining('-latin-rest-'),
        ])
      } else {
        expect(latinRest).toBeUndefined()
        // The weight must follow "-latin-" directly, so a "latin-core" or "latin-ext" name does
        // not match.
        expect(latin).toMatch(/\/(montserrat|saira-stencil-one)-latin-\d00-(normal|italic)\.woff2$/)
      }
    }
  })

  it('has index.html preload the core Latin file of each drawn face once and the icon font, nothing else', () => {
    const core = new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))
    // The set folds names that share a file, but the preloaded list keeps repeats, so a file
    // linked twice fails. Four Montserrat cores, one stencil core and the icon font make six.
    expect([...preloadedFiles].sort()).toEqual([...core, ICON_WEB_FONT_FILE].sort())
    // The four stencil names share one file.
    expect(preloadedFiles).toHaveLength(6)
  })

  it('serves the icon font as WOFF2, named by the MD5 of the current TrueType file, from the rule index.html preloads', () => {
    const font = fs.readFileSync(path.resolve(__dirname, '../../assets/fonts/TolvarIcons.ttf'))
    // Eight hex digits are the first four bytes of the hash. It is taken from the TrueType file,
    // not from the WOFF2 one served.
    const digest = createHash('md5').update(font).digest('hex').slice(0, 8)
    // After `npm run icons`: set this name in webFonts.ts and run `npm run fonts:web`.
    expect(ICON_WEB_FONT_FILE).toBe(`/fonts/TolvarIcons-${digest}.woff2`)
    expect(fs.readFileSync(path.join(publicDir, ICON_WEB_FONT_FILE)).subarray(0, 4).toString()).toBe('wOF2')
    expect(ICON_WEB_FONT_RULE).toContain(`url("${ICON_WEB_FONT_FILE}") format("woff2")`)
    // An older copy left in the folder after a rename fails here.
    expect(fs.readdirSync(path.join(publicDir, 'fonts')).filter((file) => file.startsWith('TolvarIcons'))).toEqual([
      path.basename(ICON_WEB_FONT_FILE),
    ])
    expect(indexHtml).not.toContain('font/ttf')
  })

  it('splits Latin into a core and a rest that meet nowhere and leave nothing out', () => {
    const latin = codePointsOf(LATIN)
    const core = codePointsOf(LATIN_CORE)
    const rest = codePointsOf(LATIN_REST)
    expect(core.filter((code) => rest.includes(code))).toEqual([])
    // Core and rest are not deduplicated, so a code point listed twice within either one fails
    // too. The comparator is needed because `sort` orders numbers as strings by default.
    expect([...core, ...rest].sort((a, b) => a - b)).toEqual([...new Set(latin)].sort((a, b) => a - b))
  })

  // [letter, the file of a drawn face, the file of a face no text uses]
  test.each([
    ['A', 'latin', 'latin'],
    ['£', 'latin', 'latin'],
    ['…', 'latin', 'latin'],
    ['\u00a0', 'latin', 'latin'],
    ['é', 'latinRest', 'latin'],
    ['€', 'latinRest', 'latin'],
    ['©', 'latinRest', 'latin'],
    ['Ł', 'latinExt', 'latinExt'],
    ['ő', 'latinExt', 'latinExt'],
    ['ş', 'latinExt', 'latinExt'],
  ] as const)('draws %j from the %s file of each drawn name (%s of the others)', (letter, drawnPart, otherPart) => {
    const rules = webFontFaceRules().split('\n')
    for (const name of WEB_FONT_NAMES) {
      // The closing quote keeps Montserrat_100Thin from also matching the rules of
      // Montserrat_100Thin_Italic.
      const own = rules.filter((rule) => rule.includes(`font-family:"${name}"`))
      expect(own).toHaveLength(filesOf(WEB_FONTS[name]).length)
      const covering = own.filter((rule) => inRange(/unicode-range:([^}]+)/.exec(rule)![1], letter.codePointAt(0)!))
      // é (U+00E9) falls outside the core but inside U+00B8-00FF of the rest, so one rule covers
      // it. A few code points, such as U+0304, are in both Latin and the extended range and would
      // give two here.
      expect(covering).toHaveLength(1)
      expect(covering[0]).toContain(`url("${WEB_FONTS[name][drawnNames.has(name) ? drawnPart : otherPart]}")`)
    }
  })
})

/** Every text written in the app's code and the demo's customer data: string literals, template parts and JSX text. */
function appTexts(): { file: string; text: string }[] {
  const root = path.resolve(__dirname, '../..')
  const sources = (dir: string): string[] =>
    fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name)
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file)
      // Paths stay relative to the root, which the later check for "backend" relies on.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : []
    })
  return ['src', 'backend/src/seed'].flatMap(sources).flatMap((file) => {
    const source = ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest)
    const texts: { file: string; text: string }[] = []
    const visit = (node: ts.Node) => {
      // `node.text` holds the value after escapes are resolved, so a no-break space written as an
      // escape counts as the character itself. Comments are not nodes and are not gathered.
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push({ file, text: node.text })
      else if (ts.isJsxText(node)) texts.push({ file, text: node.text })
      // Going into every child also reaches strings nested inside a template's expressions.
      ts.forEachChild(node, visit)
    }
    visit(source)
    return texts
  })
}

describe('the core of Latin', () => {
  const core = new Set(codePointsOf(LATIN_CORE))

  it("holds every character of the app's own texts, so that no screen waits for another file or swaps a face", () => {
    const texts = appTexts()
    // The scan reaches the app's texts (the pound sign, the quotes of a search) and the demo customers.
    expect(texts.some(({ text }) => text.includes('£'))).toBe(true)
    expect(texts.some(({ file }) => file.startsWith('backend'))).toBe(true)
    // Spreading splits by code point, so a character outside the basic plane stays whole and
    // matches what `codePointAt` returns.
    const outside = texts.flatMap(({ file, text }) =>
      [...text].filter((letter) => !core.has(letter.codePointAt(0)!)).map((letter) => `${file}: ${letter}`),
    )
    expect([...new Set(outside)]).toEqual([])
  })

  it("holds the punctuation that customers' names, addresses and notes commonly carry", () => {
    // Customers' own input is not in the source, so the scan above cannot cover it; this fixed
    // sample stands for it, with the ends of each alphabet for the letters.
    const common = ' !"#$%&\'()*+,-./0123456789:;<=>?@AZaz[\\]^_`{|}~\u00a0£’‘“”–—…•'
    expect([...common].filter((letter) => !core.has(letter.codePointAt(0)!))).toEqual([])
  })
})
