import fs from 'node:fs'

import {
  documentFilterTray,
  documentNumberOf,
  documentsPage,
  expectDocumentsTabs,
  invoiceDetailsTray,
  openDocumentsFromAccount,
  rowParts,
  search,
  swipeRight,
} from './pages/documentsPage'
import { expectHome, homePage, pullToRefresh } from './pages/homePage'
import { loginPage, signIn } from './pages/loginPage'
import { scrollToBottom, trayAtRest } from './pages/ordersPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const DOCUMENTS_LIST = /\/api\/v1\/documents\?/

test.beforeEach(async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
})

test('"Invoices & statement" opens from the home screen and from the account screen', async ({ page }) => {
  const documents = documentsPage(page)
  await homePage(page).viewInvoices.click()
  await expectDocumentsTabs(page)
  await expect(documents.tab('Invoices')).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: 'e2e/artifacts/documents-invoices.png' })

  // Back leads to the account screen, below it in the Account tab's stack.
  await page.getByRole('button', { name: 'Back' }).first().click()
  await expect(page.getByRole('button', { name: 'Invoices & statement' })).toBeVisible()

  await page.getByRole('tab', { name: 'Home' }).click()
  await homePage(page).myInvoices.click()
  await expectDocumentsTabs(page, { firstVisit: false })

  await page.getByRole('tab', { name: 'Home' }).click()
  await openDocumentsFromAccount(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-20 of 60 invoices')
})

test('the invoices page to the end, search by number and by job reference, and filter by status and date', async ({
  page,
}) => {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-20 of 60 invoices')
  await expect(documents.invoiceRows).toHaveCount(20)

  await scrollToBottom(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-40 of 60 invoices')
  await scrollToBottom(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-60 of 60 invoices')
  await page.screenshot({ path: 'e2e/artifacts/documents-invoices-end.png' })
  // The list draws the rows near the screen: at its very end, the last of the 60.
  await scrollToBottom(page)
  await expect(documents.invoiceRows.last()).toBeInViewport()

  // A row of the last page.
  const wanted = await documentNumberOf(documents.invoiceRows.last())
  await search(documents.invoiceSearch, wanted)
  await expect(documents.invoiceRows.first()).toHaveAccessibleName(new RegExp(`^Invoice #${wanted},`))
  await expect(documents.invoicesSummary).toHaveText('Showing 1-1 of 1 invoices')

  const reference = 'Park Lane'
  await search(documents.invoiceSearch, reference)
  await expect(documents.invoicesSummary).toBeVisible()
  const byReference = await documents.invoiceRows.all()
  expect(byReference.length).toBeGreaterThan(0)
  for (const row of byReference) await expect(row).toHaveAccessibleName(/park lane/i)
  await page.screenshot({ path: 'e2e/artifacts/documents-search.png' })

  await documents.filterButton.click()
  const tray = documentFilterTray(page, 'FILTER INVOICES')
  await expect(tray.title).toBeVisible()
  await tray.choice('Unpaid').click()
  await tray.choice('6 months').click()
  await trayAtRest(tray.title)
  await page.screenshot({ path: 'e2e/artifacts/documents-filter-tray.png' })
  await tray.apply.click()
  await expect(tray.title).toBeHidden()
  // The tray's filters replace the search, and the search field is emptied.
  await expect(documents.invoiceSearch).toHaveValue('')
  await expect(documents.invoicesSummary).toBeVisible()
  const unpaid = await documents.invoiceRows.all()
  expect(unpaid.length).toBeGreaterThan(0)
  const sixMonthsAgo = new Date()
  sixMonthsAgo.setMonth(sixMonthsAgo.getMonth() - 6)
  sixMonthsAgo.setHours(0, 0, 0, 0)
  for (const row of unpaid) {
    await expect(row).toHaveAccessibleName(/^Invoice #\d+, (Overdue|Outstanding),/)
    const invoiced = (await rowParts(row)).find((part) => part.startsWith('Invoiced '))
    expect(new Date(invoiced!.replace('Invoiced ', '')).getTime()).toBeGreaterThanOrEqual(sixMonthsAgo.getTime())
  }
  await page.screenshot({ path: 'e2e/artifacts/documents-unpaid.png' })

  await documents.filterButton.click()
  await expect(tray.choice('Unpaid')).toBeChecked()
  await tray.clear.click()
  await expect(documents.invoicesSummary).toHaveText('Showing 1-20 of 60 invoices')
})

test('a search made at the end of the list shows its results from the top, under the full header', async ({ page }) => {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  const freshTop = (await documents.invoiceRows.first().boundingBox())?.y
  for (let round = 0; round < 3; round += 1) await scrollToBottom(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-60 of 60 invoices')

  // Every invoice number of the demo account has a 4: more results than a screen holds.
  await search(documents.invoiceSearch, '4')
  await expect(documents.invoicesSummary).toHaveText('Showing 1-20 of 60 invoices')
  await expect(documents.invoiceRows.first()).toBeInViewport()
  await expect.poll(async () => (await documents.invoiceRows.first().boundingBox())?.y).toBe(freshTop)
})

test('two unpaid invoices swiped to the right bring up "Pay Now", which opens the payment screen', async ({ page }) => {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  await expect(documents.payNow).toBeHidden()

  const unpaid = page.getByRole('button', { name: /^Invoice #\d+, (Overdue|Outstanding),/ })
  await swipeRight(page, unpaid.nth(0))
  // In the browser a row's selection is the check box under its card.
  await expect(documents.selection(await documentNumberOf(unpaid.nth(0)))).toBeChecked()
  await expect(documents.payNow).toBeVisible()
  await swipeRight(page, unpaid.nth(1))
  await expect(documents.selection(await documentNumberOf(unpaid.nth(1)))).toBeChecked()
  await page.screenshot({ path: 'e2e/artifacts/documents-pay-now.png' })

  await documents.payNow.click()
  await expect(page.getByRole('heading', { name: 'ACCOUNT PAYMENT' })).toBeVisible()
  await expect(page.getByText('SELECTED INVOICES')).toBeVisible()
})

test("an invoice's details show its summary, view its PDF and download it named after its number", async ({
  page,
}, testInfo) => {
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)

  const row = page.getByRole('button', { name: /^Invoice #\d+, (Overdue|Outstanding),/ }).first()
  const number = await documentNumberOf(row)
  await row.click()
  const details = invoiceDetailsTray(page, number)
  await expect(details.summary).toBeVisible()
  await expect(details.pay).toBeVisible()
  await expect(page.getByLabel(/^Invoice Number: \d{4}\//)).toContainText(`/${number}`)
  await trayAtRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/documents-invoice-details.png' })

  await details.view.click()
  const viewer = page.frameLocator(`iframe[title="Invoice #${number}"]`)
  await expect(viewer.locator('embed, body').first()).toBeAttached()
  await expect(page.locator(`iframe[title="Invoice #${number}"]`)).toHaveAttribute('src', /^blob:/)
  // The browser's PDF view draws its pages after the frame has loaded.
  await page.waitForTimeout(1000)
  await page.screenshot({ path: 'e2e/artifacts/documents-pdf-viewer.png' })
  await page.getByRole('button', { name: 'Back' }).last().click()
  await expect(page.locator(`iframe[title="Invoice #${number}"]`)).toHaveCount(0)

  const downloading = page.waitForEvent('download')
  await details.download.click()
  const download = await downloading
  expect(download.suggestedFilename()).toBe(`${number}.pdf`)
  const saved = testInfo.outputPath(download.suggestedFilename())
  await download.saveAs(saved)
  expect(fs.readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-')
})

test('the credits tab lists the credit notes and filters the redeemed ones', async ({ page }) => {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  await documents.tab('Credits').click()
  await expect(documents.creditSearch).toBeVisible()
  await expect(documents.creditsSummary).toHaveText('Showing 1-20 of 25 credits')
  for (const row of await documents.creditRows.all()) await expect(row).toHaveAccessibleName(/, -£\d+\.\d\d$/)
  await page.screenshot({ path: 'e2e/artifacts/documents-credits.png' })

  await documents.filterButton.click()
  const tray = documentFilterTray(page, 'FILTER CREDITS')
  await tray.choice('Redeemed').click()
  await tray.apply.click()
  await expect(tray.title).toBeHidden()
  await expect(documents.creditsSummary).toBeVisible()
  const redeemed = await documents.creditRows.all()
  expect(redeemed.length).toBeGreaterThan(0)
  for (const row of redeemed) await expect(row).toHaveAccessibleName(/^Credit #\d+, Redeemed,/)
  await page.screenshot({ path: 'e2e/artifacts/documents-credits-redeemed.png' })
})

test('the statement tab shows the statement and the pay widget, whose "Max." fills in the balance', async ({
  page,
}) => {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  await documents.tab('Statement').click()
  const statement = page.getByTestId('statementScreen.list')
  const total = statement.getByText('Total account balance', { exact: true })
  await expect(total).toBeVisible()
  // The tab slides in; a click before it rests would scroll the page under the header to reach the button.
  await trayAtRest(total)
  await expect(documents.invoicesSummary).toBeHidden()
  const balance = (await statement
    .getByText(/^£-?\d+\.\d\d$/)
    .last()
    .textContent())!.replace('£', '')

  await statement.getByRole('button', { name: 'Max.' }).click()
  await expect(statement.getByPlaceholder('Enter amount to pay')).toHaveValue(balance)
  await expect(statement.getByRole('button', { name: 'Proceed to payment' })).toBeEnabled()
  await page.screenshot({ path: 'e2e/artifacts/documents-statement.png' })
})

test('after a reload with the documents failing the invoices tab shows its error, until a refresh brings them', async ({
  page,
}) => {
  let failing = true
  await page.route(DOCUMENTS_LIST, (route) =>
    failing ? route.fulfill({ status: 500, json: { message: 'Server error' } }) : route.continue(),
  )
  // Only the session and the settings survive a reload: the lists are fetched again, and fail.
  await page.reload()
  await expectHome(page, demoCustomer('main').firstName)
  await openDocumentsFromAccount(page)
  const documents = documentsPage(page)
  await expect(page.getByText('There was an error fetching invoices...')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/documents-error.png' })

  failing = false
  await pullToRefresh(page)
  await expect(documents.invoicesSummary).toHaveText('Showing 1-20 of 60 invoices')
  await expect(page.getByText('There was an error fetching invoices...')).toBeHidden()
})

test('a refused documents request signs out', async ({ page }) => {
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  await page.route(DOCUMENTS_LIST, (route) => route.fulfill({ status: 401, json: { message: 'Session ended' } }))
  await pullToRefresh(page)
  await expect(loginPage(page).welcome).toBeVisible()
  // Once, on the sign-in screen that follows: not after a restart.
  const notice = page.getByRole('alert').getByText('Your session has ended. Please sign in again.')
  await expect(notice).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/login-session-ended.png' })
  await expectNoAxeViolations(page, 'sign-in after a refused session')
  await page.reload()
  await expect(loginPage(page).welcome).toBeVisible()
  await expect(notice).toHaveCount(0)
})
