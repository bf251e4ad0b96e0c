// npm run fonts:web: writes the web font map's WOFF2 files into public/fonts from the published font packages, with
// their licence, and the icon font beside them as WOFF2; writes index.html's preload links for the files the app
// waits for (the core of the Latin file of each face it draws with, and the icon font).
// A face the app draws with has its Latin file split in two (subset-font: harfbuzz's subsetter, the hinting and the
// layout features a browser applies by itself kept, so the glyphs draw as in the published file): the core the app
// waits for and the rest of Latin, fetched only for a text that needs it. The other files are copied as published.
// Run it after changing the map or the icon font.
import fs from 'node:fs'
import path from 'node:path'

import {
  codePointsOf,
  DRAWN_WEB_FONT_NAMES,
  ICON_WEB_FONT_FILE,
  LATIN_CORE,
  LATIN_REST,
  WEB_FONT_NAMES,
  WEB_FONTS,
  WEB_FONTS_PATH,
} from '../src/components/webFonts'

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; keepAllGlyphs?: boolean; keepFeatures?: readonly string[] },
) => Promise<Buffer>
// subset-font ships no type definitions, so it is typed here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as SubsetFont

const root = path.resolve(__dirname, '..')
const publicDir = path.join(root, 'public')
const fontsDir = path.join(publicDir, WEB_FONTS_PATH)
const PACKAGES: Record<string, string> = {
  montserrat: '@fontsource/montserrat',
  'saira-stencil-one': '@fontsource/saira-stencil-one',
}

/** A file of the map as its font package publishes it. */
function published(file: string): string {
  const family = Object.keys(PACKAGES).find((name) => path.basename(file).startsWith(`${name}-latin`))
  if (!family) throw new Error(`No font package for ${file}`)
  const packageDir = path.dirname(require.resolve(`${PACKAGES[family]}/package.json`))
  return path.join(packageDir, 'files', path.basename(file).replace(/-latin-(core|rest)-/, '-latin-'))
}

/**
 * The layout features that a browser's shaper (harfbuzz) applies to Latin text without being asked: kerning, the
 * standard and contextual ligatures and alternates, marks and composition, the localised forms, and the fraction
 * forms around a fraction slash. No text of the app asks for another (no `fontVariant`), so the alternates, small
 * capitals, figures and stylistic sets that the published files carry, and the glyphs only they reach, are left out.
 */
const APPLIED_FEATURES = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
  ...['frac', 'numr', 'dnom'],
] as const

const textOf = (range: string) => String.fromCodePoint(...codePointsOf(range))

async function main() {
  fs.rmSync(fontsDir, { recursive: true, force: true })
  fs.mkdirSync(fontsDir, { recursive: true })
  const written = new Set<string>()
  for (const name of WEB_FONT_NAMES) {
    const { latin, latinRest, latinExt } = WEB_FONTS[name]
    if (written.has(latin)) continue
    written.add(latin).add(latinExt)
    fs.copyFileSync(published(latinExt), path.join(publicDir, latinExt))
    if (!latinRest) {
      fs.copyFileSync(published(latin), path.join(publicDir, latin))
      continue
    }
    written.add(latinRest)
    const whole = fs.readFileSync(published(latin))
    for (const [file, range] of [
      [latin, LATIN_CORE],
      [latinRest, LATIN_REST],
    ]) {
      fs.writeFileSync(
        path.join(publicDir, file),
        await subsetFont(whole, textOf(range), { targetFormat: 'woff2', keepFeatures: APPLIED_FEATURES }),
      )
    }
  }
  for (const [family, name] of Object.entries(PACKAGES)) {
    fs.copyFileSync(
      path.join(path.dirname(require.resolve(`${name}/package.json`)), 'LICENSE'),
      path.join(fontsDir, `${family}-LICENSE.txt`),
    )
  }

  // Every glyph of the icon font, in the smaller container.
  const icons = fs.readFileSync(path.join(root, 'assets/fonts/TolvarIcons.ttf'))
  fs.writeFileSync(
    path.join(publicDir, ICON_WEB_FONT_FILE),
    await subsetFont(icons, '', { keepAllGlyphs: true, targetFormat: 'woff2' }),
  )

  const preloads = [...new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin)), ICON_WEB_FONT_FILE]
    .map((file) => `    <link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`)
    .join('\n')
  const template = fs.readFileSync(path.join(__dirname, 'webIndexTemplate.html'), 'utf8')
  fs.writeFileSync(path.join(publicDir, 'index.html'), template.replace('    <!-- font preloads -->', preloads))
  process.stdout.write(
    `Wrote ${written.size + 1} font files to ${fontsDir} and ${path.join(publicDir, 'index.html')}\n`,
  )
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`)
  process.exit(1)
})
