import type { Page } from '@playwright/test'

import { signIn } from './pages/loginPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

async function indicatorLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('tabIndicator').boundingBox()
  return box ? Math.round(box.x) : Number.NaN
}

test('the yellow indicator slides under each tab that gains focus', async ({ page }) => {
  const customer = demoCustomer('main')
  await signIn(page, customer.email, customer.password)
  const width = page.viewportSize()?.width ?? 0
  const quarter = width / 4

  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
  expect(await indicatorLeft(page)).toBe(0)

  for (const [index, name] of ['Shop', 'Branches', 'Account'].entries()) {
    await page.getByRole('tab', { name }).click()
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
    await expect.poll(() => indicatorLeft(page)).toBe(Math.round((index + 1) * quarter))
  }
  await page.screenshot({ path: 'e2e/artifacts/tabs-account.png' })

  await page.getByRole('tab', { name: 'Home' }).click()
  await expect.poll(() => indicatorLeft(page)).toBe(0)
})
