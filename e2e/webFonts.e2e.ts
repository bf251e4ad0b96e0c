import { DRAWN_WEB_FONT_NAMES, WEB_FONT_NAMES, WEB_FONTS } from '../src/components/webFonts'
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

test('the browser fetches only the faces it draws with before the sign-in form, and keeps the others registered', async ({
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

  // Before the form: the Latin file of each drawn face (the four stencil names share one, fetched once) and the
  // icon font; nothing of the faces no text uses, no TrueType Montserrat or stencil file.
  const drawnFiles = [...new Set(DRAWN_WEB_FONT_NAMES.map((name) => WEB_FONTS[name].latin))]
  expect(beforeForm.filter((path) => !path.includes('TolvarIcons')).sort()).toEqual(drawnFiles.sort())
  expect(beforeForm.filter((path) => path.includes('TolvarIcons'))).toHaveLength(1)
  expect(downloads.filter((path) => path === WEB_FONTS.StencilMedium.latin)).toHaveLength(1)

  // Every name stays registered; the app waited for the drawn ones, the others wait for a text that asks for them.
  const states = await page.evaluate(faceStates)
  for (const name of [...WEB_FONT_NAMES, 'TolvarIcons']) expect(Object.keys(states)).toContain(name)
  const drawn = new Set<string>([...DRAWN_WEB_FONT_NAMES, 'TolvarIcons'])
  for (const name of drawn) expect(states[name], name).toContain('loaded')
  for (const name of WEB_FONT_NAMES.filter((font) => !drawn.has(font))) {
    expect(states[name], name).toEqual(['unloaded', 'unloaded'])
  }

  // A name with Ł and ő brings the Latin-Extended file of its face, and that face draws it.
  const extended = WEB_FONTS.Montserrat_500Medium.latinExt
  expect(fetched).not.toContain(extended)
  await page.getByRole('textbox', { name: 'Email Address' }).fill('Łukasz.Kovács-Erdős@example.com')
  await expect.poll(() => fetched.includes(extended)).toBe(true)
  expect(await page.evaluate(() => document.fonts.check('16px "Montserrat_500Medium"', 'Łő'))).toBe(true)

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
