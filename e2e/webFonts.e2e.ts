import { WEB_FONT_NAMES, WEB_FONTS } from '../src/components/webFonts'
import { expect, test } from './support/fixtures'

test('the browser draws with every registered face from WOFF2 files, fetching Latin-Extended only for its letters', async ({
  page,
}) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  await page.goto('/')
  await expect(page.getByText('Welcome to TOLVAR')).toBeVisible()

  // The app waited for every face before it drew anything.
  const loaded = await page.evaluate(
    (names) => names.filter((name) => document.fonts.check(`16px "${name}"`)),
    [...WEB_FONT_NAMES, 'TolvarIcons'],
  )
  expect(loaded).toEqual([...WEB_FONT_NAMES, 'TolvarIcons'])
  expect(fetched.filter((path) => /\.(ttf|otf)$/.test(path) && !path.includes('TolvarIcons'))).toEqual([])
  const extended = WEB_FONTS.Montserrat_500Medium.latinExt
  expect(fetched).toContain(WEB_FONTS.Montserrat_500Medium.latin)
  expect(fetched).not.toContain(extended)

  // A name with Ł and ő brings the Latin-Extended file of its face, and that face draws it.
  await page.getByRole('textbox', { name: 'Email Address' }).fill('Łukasz.Kovács-Erdős@example.com')
  await expect.poll(() => fetched.includes(extended)).toBe(true)
  expect(await page.evaluate(() => document.fonts.check('16px "Montserrat_500Medium"', 'Łő'))).toBe(true)
})
