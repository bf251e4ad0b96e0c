import type { Page } from '@playwright/test'

declare global {
  interface Window {
    openedAddresses?: string[]
  }
}

// The browser tests' build is a "develop" build, which opens the staging web shop.
export const WEB_SHOP = process.env.EXPO_PUBLIC_STAGING_WEBSITE_URL?.trim() || 'https://staging.tolvar.co.uk/'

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
