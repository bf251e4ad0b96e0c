import { expect, type Locator, type Page } from '@playwright/test'

import { accountPage, openAccount } from './accountPage'
import { filterTrayParts } from './trays'

export const INVOICE_SEARCH = 'Search invoice no. or job ref.'
export const CREDIT_SEARCH = 'Search credit no.'

/** The invoices-and-statement tabs and their header, found the way a user finds them. */
export function documentsPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'INVOICES & STATEMENT' }),
    tab: (name: 'Invoices' | 'Credits' | 'Statement') => page.getByRole('tab', { name: new RegExp(name) }),
    invoiceSearch: page.getByRole('textbox', { name: INVOICE_SEARCH }),
    creditSearch: page.getByRole('textbox', { name: CREDIT_SEARCH }),
    filterButton: page.getByRole('button', { name: 'Search preferences' }),
    invoicesSummary: page.getByText(/^Showing 1-\d+ of \d+ invoices$/),
    creditsSummary: page.getByText(/^Showing 1-\d+ of \d+ credits$/),
    invoiceRows: page.getByTestId('invoicesScreen.list').getByRole('button', { name: /^Invoice #\d+,/ }),
    creditRows: page.getByTestId('creditScreen.list').getByRole('button', { name: /^Credit #\d+,/ }),
    payNow: page.getByRole('button', { name: 'Pay Now' }),
    /** The check box under an unpaid invoice's card, which the keyboard uses as a swipe. */
    selection: (documentNumber: string) =>
      page.getByRole('checkbox', { name: `Select Invoice #${documentNumber}`, exact: true }),
    swipeDemo: page.getByText('SWIPE RIGHT TO SELECT'),
  }
}

/** Waits for the tabs; on the first visit of a browser, also for the swipe demonstration to play and go. */
export async function expectDocumentsTabs(page: Page, { firstVisit = true } = {}): Promise<void> {
  const documents = documentsPage(page)
  await expect(documents.heading).toBeVisible()
  await expect(documents.invoicesSummary).toBeVisible()
  if (firstVisit) {
    await expect(documents.swipeDemo).toBeVisible()
    await expect(documents.swipeDemo).toBeHidden({ timeout: 10_000 })
  }
}

/** From the signed-in tab bar: Account, then "Invoices & statement". */
export async function openDocumentsFromAccount(page: Page): Promise<void> {
  await openAccount(page)
  await accountPage(page).invoicesAndStatement.click()
  await expect(documentsPage(page).heading).toBeVisible()
}

/** The document number at the start of a row's name, such as 471303 in "Invoice #471303, Paid, ...". */
export async function documentNumberOf(row: Locator): Promise<string> {
  const name = (await row.getAttribute('aria-label')) ?? ''
  const match = /^(?:Invoice|Credit) #(\d+)/.exec(name)
  if (!match) throw new Error(`Not a document row: "${name}"`)
  return match[1]
}

/** The parts of a row's name: number, status, optional job reference, date and amount. */
export async function rowParts(row: Locator): Promise<string[]> {
  return ((await row.getAttribute('aria-label')) ?? '').split(', ')
}

export async function search(field: Locator, text: string): Promise<void> {
  await field.fill(text)
  await field.press('Enter')
}

/** Drags a row to the right with the mouse, as a finger swipes it, and lets go. */
export async function swipeRight(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('The row is not on screen')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + 40, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + step * 15, y)
  await page.mouse.up()
}

/** A filter tray, open: "Filter Invoices" or "Filter Credits". */
export function documentFilterTray(page: Page, title: 'FILTER INVOICES' | 'FILTER CREDITS') {
  return filterTrayParts(page, title)
}

/** The details tray of the invoice numbered `number`. */
export function invoiceDetailsTray(page: Page, number: string) {
  const tray = page.getByTestId('invoiceDetailsTray')
  return {
    title: page.getByRole('heading', { name: `INVOICE #${number}` }).first(),
    summary: tray.getByRole('heading', { name: 'INVOICE SUMMARY' }),
    pay: tray.getByRole('button', { name: /^Pay £\d+\.\d\d$/ }),
    download: tray.getByRole('button', { name: 'Download', exact: true }),
    share: tray.getByRole('button', { name: 'Share', exact: true }),
    view: tray.getByRole('button', { name: 'View', exact: true }),
  }
}
