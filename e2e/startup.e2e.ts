import { expect, test } from './support/fixtures'
import { COMPILE_HINT } from '../scripts/webCompileHint'

test('a first start shows the yellow logo overlay, then the signed-out tree', async ({ page }) => {
  await page.goto('/')
  const overlay = page.getByTestId('sessionOverlay')
  await expect(overlay).toBeVisible()
  await expect(overlay).toHaveCSS('background-color', 'rgb(255, 204, 0)')
  await expect(overlay.getByRole('img', { name: 'TOLVAR' })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/startup-overlay.png' })

  await expect(overlay).toBeHidden()
  await expect(page.getByText('Welcome to TOLVAR')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/startup-signed-out.png' })
})

test('the first script asks the browser to compile it while it downloads; the signed-in tabs, loaded later, do not', async ({
  page,
}) => {
  const scripts = new Map<string, Promise<string>>()
  page.on('response', (response) => {
    const { pathname } = new URL(response.url())
    if (pathname.endsWith('.js')) scripts.set(pathname, response.text())
  })
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible()
  // The signed-in tabs' bundle is fetched once the sign-in form is up, while the browser is idle.
  await expect.poll(() => [...scripts.keys()].some((name) => name.includes('AuthenticatedTabNavigation'))).toBe(true)

  const entry = await page.locator('script[src]').getAttribute('src')
  expect(entry).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)
  for (const [name, text] of scripts) {
    expect((await text).startsWith(COMPILE_HINT), name).toBe(name === entry)
  }
})
