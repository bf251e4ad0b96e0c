import { expect, type Page } from '@playwright/test'

/** Opens the Shop tab and waits for its categories. */
export async function openShop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Shop' }).click()
  await expect(page.getByRole('heading', { name: 'BROWSE PRODUCTS' })).toBeVisible()
}

export function shopCategory(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true })
}
