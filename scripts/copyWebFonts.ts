// npm run fonts:web: copies the WOFF2 files of the web font map from the published font packages into public/fonts,
// with their licence, and the icon font beside them; writes index.html's preload links for the Latin files of the
// faces the app draws with and for the icon font.
// Run it after changing the map.
import fs from 'node:fs'
import path from 'node:path'

import {
  DRAWN_WEB_FONT_NAMES,
  ICON_WEB_FONT_FILE,
  WEB_FONT_NAMES,
  WEB_FONTS,
  WEB_FONTS_PATH,
} from '../src/components/webFonts'

const root = path.resolve(__dirname, '..')
const publicDir = path.join(root, 'public')
const fontsDir = path.join(publicDir, WEB_FONTS_PATH)
const PACKAGES: Record<string, string> = {
  montserrat: '@fontsource/montserrat',
  'saira-stencil-one': '@fontsource/saira-stencil-one',
}

function packageOf(file: string): string {
  const family = Object.keys(PACKAGES).find((name) => path.basename(file).startsWith(`${name}-latin`))
  if (!family) throw new Error(`No font package for ${file}`)
  return path.dirname(require.resolve(`${PACKAGES[family]}/package.json`))
}

fs.rmSync(fontsDir, { recursive: true, force: true })
fs.mkdirSync(fontsDir, { recursive: true })
const files = new Set(WEB_FONT_NAMES.flatMap((name) => [WEB_FONTS[name].latin, WEB_FONTS[name].latinExt]))
for (const file of files) {
  fs.copyFileSync(path.join(packageOf(file), 'files', path.basename(file)), path.join(fontsDir, path.basename(file)))
}
for (const [family, name] of Object.entries(PACKAGES)) {
  fs.copyFileSync(
    path.join(path.dirname(require.resolve(`${name}/package.json`)), 'LICENSE'),
    path.join(fontsDir, `${family}-LICENSE.txt`),
  )
}

fs.copyFileSync(path.join(root, 'assets/fonts/TolvarIcons.ttf'), path.join(fontsDir, path.basename(ICON_WEB_FONT_FILE)))

const preloads = [...new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))]
  .map((file) => `    <link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`)
  .concat(`    <link rel="preload" href="${ICON_WEB_FONT_FILE}" as="font" type="font/ttf" crossorigin />`)
  .join('\n')
const template = fs.readFileSync(path.join(__dirname, 'webIndexTemplate.html'), 'utf8')
fs.writeFileSync(path.join(publicDir, 'index.html'), template.replace('    <!-- font preloads -->', preloads))
process.stdout.write(
  `Copied ${files.size + 1} font files to ${fontsDir} and wrote ${path.join(publicDir, 'index.html')}\n`,
)
