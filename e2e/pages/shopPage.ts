import { expect, type Page } from '@playwright/test'

declare global {
  interface Window {
    openedAddresses?: string[]
  }
}

/** Keeps the addresses the app asks the browser to open in a new tab, instead of opening them. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.openedAddresses = []
    window.open = (address?: string | URL) => {
      window.openedAddresses?.push(String(address))
      return null
    }
  })
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.openedAddresses ?? [])
}

/** Opens the Shop tab and waits for its categories. */
export async function openShop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Shop' }).click()
  await expect(page.getByRole('heading', { name: 'BROWSE PRODUCTS' })).toBeVisible()
}

export function shopCategory(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true })
}
