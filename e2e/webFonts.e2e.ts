import fs from 'node:fs'
import path from 'node:path'

import {
  codePointsOf,
  DRAWN_WEB_FONT_NAMES,
  ICON_WEB_FONT_FILE,
  LATIN_CORE,
  WEB_FONT_NAMES,
  WEB_FONTS,
} from '../src/components/webFonts'
import { expect, test } from './support/fixtures'

const isFontFile = (path: string) => /\.(woff2?|ttf|otf)$/.test(path)

/** Each registered family in the page with the state of its faces: "loaded", "unloaded"... */
function faceStates(): Record<string, string[]> {
  const states: Record<string, string[]> = {}
  document.fonts.forEach((face) => {
    const family = face.family.replace(/^"|"$/g, '')
    states[family] = [...(states[family] ?? []), face.status]
  })
  return states
}

/**
 * The letters of a text that a family does not draw itself: each is measured with the family before two fallbacks
 * of different widths, so a letter drawn by a fallback measures differently.
 */
function lettersNotDrawn({ family, text }: { family: string; text: string }): string[] {
  const context = document.createElement('canvas').getContext('2d')!
  const width = (letter: string, fallback: string) => {
    context.font = `16px "${family}", ${fallback}`
    return context.measureText(letter.repeat(8)).width
  }
  return [...text].filter((letter) => width(letter, 'monospace') !== width(letter, 'serif'))
}

test('the browser fetches only the core of the faces it draws with before the sign-in form, the rest of Latin for a text that needs it, and keeps the others registered', async ({
  page,
}) => {
  const fetched: string[] = []
  const downloads: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  // A file sent whole (a 304 only confirms a copy the browser holds: this server asks for that on every reuse).
  page.on('response', (response) => response.status() === 200 && downloads.push(new URL(response.url()).pathname))
  await page.goto('/')
  await expect(page.getByText('Welcome to TOLVAR')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled()
  const beforeForm = [...new Set(fetched.filter(isFontFile))]

  // Before the form: the core of the Latin file of each drawn face (the four stencil names share one, fetched once)
  // and the icon font as WOFF2; not the rest of Latin, nothing of the faces no text uses, no TrueType file.
  const coreFiles = [...new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))]
  expect(coreFiles.every((file) => file.includes('-latin-core-'))).toBe(true)
  expect(beforeForm.sort()).toEqual([...coreFiles, ICON_WEB_FONT_FILE].sort())
  expect(downloads.filter((path) => path === WEB_FONTS.StencilMedium.latin)).toHaveLength(1)

  // Every name stays registered; the app waited for the drawn ones, the others wait for a text that asks for them.
  const states = await page.evaluate(faceStates)
  for (const name of [...WEB_FONT_NAMES, 'TolvarIcons']) expect(Object.keys(states)).toContain(name)
  const drawn = new Set<string>(DRAWN_WEB_FONT_NAMES)
  // The core loaded; the rest of Latin and Latin-Extended wait for a text that needs them.
  for (const name of drawn) expect(states[name], name).toEqual(['loaded', 'unloaded', 'unloaded'])
  expect(states.TolvarIcons).toEqual(['loaded'])
  for (const name of WEB_FONT_NAMES.filter((font) => !drawn.has(font))) {
    expect(states[name], name).toEqual(['unloaded', 'unloaded'])
  }

  // Each drawn face draws every letter of the core from its core file, and needs no other file for it.
  const coreText = String.fromCodePoint(...codePointsOf(LATIN_CORE).filter((code) => code > 0x20 && code !== 0x7f))
  for (const name of DRAWN_WEB_FONT_NAMES) {
    expect(await page.evaluate(lettersNotDrawn, { family: name, text: coreText }), name).toEqual([])
  }
  const afterCore = await page.evaluate(faceStates)
  for (const name of drawn) expect(afterCore[name], name).toEqual(['loaded', 'unloaded', 'unloaded'])
  expect([...new Set(fetched.filter(isFontFile))].sort()).toEqual(beforeForm)

  // A name with a letter of the rest of Latin brings that file of its face, and once it has loaded the text is
  // drawn in Montserrat.
  const field = page.getByRole('textbox', { name: 'Email Address' })
  const rest = WEB_FONTS.Montserrat_500Medium.latinRest!
  expect(fetched).not.toContain(rest)
  await field.fill('René.Müller-Øvergård@example.com')
  await expect.poll(() => fetched.includes(rest)).toBe(true)
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Montserrat_500Medium"', 'éüØå'))).toBe(true)
  expect(
    await page.evaluate(lettersNotDrawn, { family: 'Montserrat_500Medium', text: 'René.Müller-Øvergård' }),
  ).toEqual([])
  expect(fetched).not.toContain(WEB_FONTS.Montserrat_500Medium.latinExt)

  // A name with Ł and ő brings the Latin-Extended file of its face, and that face draws it.
  const extended = WEB_FONTS.Montserrat_500Medium.latinExt
  await field.fill('Łukasz.Kovács-Erdős@example.com')
  await expect.poll(() => fetched.includes(extended)).toBe(true)
  // The file has been asked for; it is drawn with once it has loaded.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Montserrat_500Medium"', 'Łő'))).toBe(true)

  // A text in a face that the app does not use brings its file then, and is drawn in it.
  const unused = 'Montserrat_300Light_Italic'
  await page.evaluate((family) => {
    const text = document.createElement('span')
    text.style.fontFamily = family
    text.textContent = 'Aa'
    document.body.appendChild(text)
  }, unused)
  await expect.poll(() => fetched.includes(WEB_FONTS[unused].latin)).toBe(true)
  await expect.poll(() => page.evaluate((family) => document.fonts.check(`16px "${family}"`, 'Aa'), unused)).toBe(true)
})

test('each drawn face draws the core of Latin from its core file exactly as from the published Latin file', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible()
  const core = String.fromCodePoint(...codePointsOf(LATIN_CORE).filter((code) => code > 0x20 && code !== 0x7f))
  // Every letter of the core, and pairs that the kerning, ligatures and contextual forms change.
  const sample = `${core} AVATAR To Ty Wave LT fi fl ffi 11 1.5 “Quoted” ‘x’ – — … • − £1,234.56 45° a·b`
  const files = [...new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))]
  for (const file of files) {
    const name = DRAWN_WEB_FONT_NAMES.find((drawn) => WEB_FONTS[drawn].latin === file)!
    const stem = path.basename(file).replace('-latin-core-', '-latin-')
    const fontPackage = stem.startsWith('saira-stencil-one')
      ? '@fontsource/saira-stencil-one'
      : '@fontsource/montserrat'
    const published = fs.readFileSync(
      path.join(path.dirname(require.resolve(`${fontPackage}/package.json`)), 'files', stem),
    )
    await page.evaluate(
      async ({ bytes, text }) => {
        const face = new FontFace(
          'Published',
          Uint8Array.from(atob(bytes), (char) => char.charCodeAt(0)),
        )
        document.fonts.add(await face.load())
        const block = document.getElementById('sample') ?? document.createElement('div')
        block.id = 'sample'
        Object.assign(block.style, {
          position: 'fixed',
          left: '0',
          top: '0',
          width: '400px',
          padding: '8px',
          zIndex: '10',
          background: 'white',
          color: 'black',
          whiteSpace: 'pre-wrap',
        })
        block.innerHTML = ''
        for (const size of [12, 14, 16, 20, 28]) {
          const line = document.createElement('div')
          line.style.fontSize = `${size}px`
          line.textContent = text
          block.appendChild(line)
        }
        document.body.appendChild(block)
      },
      { bytes: published.toString('base64'), text: sample },
    )
    const sampleBlock = page.locator('#sample')
    const drawnIn = async (family: string) => {
      await sampleBlock.evaluate((block, value) => (block.style.fontFamily = value), `"${family}"`)
      expect(await page.evaluate((value) => document.fonts.check(`16px ${value}`, 'A'), `"${family}"`)).toBe(true)
      return sampleBlock.screenshot()
    }
    expect((await drawnIn(name)).equals(await drawnIn('Published')), file).toBe(true)
    await page.evaluate(() =>
      document.fonts.forEach((face) => face.family === 'Published' && document.fonts.delete(face)),
    )
  }
})
