import { expect, type Locator, type Page } from '@playwright/test'

import { accountPage, openAccount } from './accountPage'
import { atRest, filterTrayParts } from './trays'

/** The orders screen's parts, found the way a user finds them. */
export function ordersPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'ORDERS', exact: true }),
    search: page.getByRole('textbox', { name: 'Search order no. or job ref.' }),
    filterButton: page.getByRole('button', { name: 'Search preferences' }),
    summary: page.getByText(/^Showing 1-\d+ of \d+ orders$/),
    rows: page.getByRole('button', { name: /^Order #\d+,/ }),
  }
}

/** From the signed-in tab bar: Account, then "My orders". */
export async function openOrders(page: Page): Promise<void> {
  await openAccount(page)
  await accountPage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()
}

/** The order number at the start of a row's name, such as 1042 in "Order #1042, Complete, ...". */
export async function orderNumberOf(row: Locator): Promise<string> {
  const name = (await row.getAttribute('aria-label')) ?? ''
  const match = /^Order #(\d+)/.exec(name)
  if (!match) throw new Error(`Not an order row: "${name}"`)
  return match[1]
}

/** Scrolls the list to its bottom with the mouse wheel and leaves it there, which asks for the next page of rows. */
export async function scrollToBottom(page: Page): Promise<void> {
  await page.mouse.move(200, 600)
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000)
}

export async function searchOrders(page: Page, text: string): Promise<void> {
  const { search } = ordersPage(page)
  await search.fill(text)
  await search.press('Enter')
}

/** The filter tray, open. */
export function filterTray(page: Page) {
  return filterTrayParts(page, 'FILTER ORDERS')
}

/** Waits until a tray has slid fully in, for a screenshot of it at rest. */
export const trayAtRest = atRest

/** The order details tray of the order with this number. */
export function orderDetailsTray(page: Page, orderNo: string) {
  return {
    title: page.getByRole('heading', { name: `ORDER #${orderNo}` }),
    summary: page.getByRole('heading', { name: 'ORDER SUMMARY' }),
    items: page.getByRole('heading', { name: 'ORDER ITEMS' }),
    itemLines: page.getByLabel(/^Item: /),
    section: (name: string) => page.getByRole('button', { name, exact: true }),
  }
}
