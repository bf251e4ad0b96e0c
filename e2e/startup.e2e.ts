import { expect, test } from './support/fixtures'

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
