import { expect, type Page } from '@playwright/test'

/** The account screen's parts, found the way a user finds them. */
export function accountPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'MY ACCOUNT' }),
    myOrders: page.getByRole('button', { name: 'My orders' }),
    invoicesAndStatement: page.getByRole('button', { name: 'Invoices & statement' }),
    clearMemory: page.getByRole('button', { name: 'Clear Memory' }),
    logOut: page.getByRole('button', { name: 'Log out' }),
  }
}

/** Opens the Account tab and waits for the account screen. */
export async function openAccount(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click()
  await expect(accountPage(page).logOut).toBeVisible()
}

/** Types a search into the account screen's header and submits it with the keyboard. */
export async function searchFromAccount(page: Page, text: string): Promise<void> {
  const search = page.getByRole('textbox', { name: 'Search orders, invoices or job ref.' }).filter({ visible: true })
  await search.fill(text)
  await search.press('Enter')
}
