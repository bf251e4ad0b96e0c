/*
 * Checks that the invoices tab keeps its state while the payment screen is open: the search text
 * or filter, the summary line and the selected invoice. Both tests narrow the list, select an
 * unpaid invoice by swiping it, go to the payment screen and back, and then repeat the checks they
 * made before leaving. The selection is needed for the trip itself, since "Pay Now" is the way to
 * the payment screen.
 */
import {
  documentFilterTray,
  documentNumberOf,
  documentsPage,
  expectDocumentsTabs,
  openDocumentsFromAccount,
  search,
  swipeRight,
} from './pages/documentsPage'
import { expectHome } from './pages/homePage'
import { signIn } from './pages/loginPage'
import { paymentPage } from './pages/paymentsPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const UNPAID = /^Invoice #\d+, (Overdue|Outstanding),/

test.beforeEach(async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
})

/** "Pay Now" opens the payment screen; its back button returns to the invoices tab. */
async function payAndComeBack(page: Parameters<typeof documentsPage>[0]) {
  const documents = documentsPage(page)
  await documents.payNow.click()
  // Waiting for the payment heading makes sure the app has really left the invoices tab before
  // "Back" is pressed.
  await expect(paymentPage(page).heading).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).first().click()
  await expect(documents.heading).toBeVisible()
}

test('a search with a selection is shown as it was left after a visit to the payment screen', async ({ page }) => {
  const documents = documentsPage(page)
  await search(documents.invoiceSearch, 'Patio')
  await expect(documents.invoicesSummary).toHaveText('Showing 1-8 of 8 invoices')
  // The status is matched in capitals, as in the row's text; its accessible name, matched by
  // UNPAID, writes "Overdue" or "Outstanding".
  const unpaid = documents.invoiceRows.filter({ hasText: /OVERDUE|OUTSTANDING/ })
  // The number is noted before leaving, so the later check is about this very invoice and not
  // whichever row comes first on return.
  const chosen = await documentNumberOf(unpaid.first())
  await swipeRight(page, unpaid.first())
  await expect(documents.selection(chosen)).toBeChecked()

  await payAndComeBack(page)
  await expect(documents.invoiceSearch).toHaveValue('Patio')
  await expect(documents.invoicesSummary).toHaveText('Showing 1-8 of 8 invoices')
  await expect(documents.selection(chosen)).toBeChecked()
  await expect(documents.payNow).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/documents-back-from-payment-search.png' })
})

test('the "Unpaid" filter with a selection is shown as it was left after a visit to the payment screen', async ({
  page,
}) => {
  const documents = documentsPage(page)
  await documents.filterButton.click()
  const tray = documentFilterTray(page, 'FILTER INVOICES')
  await tray.choice('Unpaid').click()
  await tray.apply.click()
  await expect(tray.title).toBeHidden()
  await expect(documents.invoicesSummary).toBeVisible()
  // The number of unpaid invoices is not fixed here, so the summary is read now and compared with
  // itself after the return. The next check makes sure it differs from the unfiltered line, or the
  // comparison would say nothing about the filter.
  const filtered = (await documents.invoicesSummary.textContent()) ?? ''
  expect(filtered).not.toBe('Showing 1-20 of 60 invoices')
  for (const row of await documents.invoiceRows.all()) await expect(row).toHaveAccessibleName(UNPAID)

  const first = documents.invoiceRows.first()
  const chosen = await documentNumberOf(first)
  await swipeRight(page, first)
  await expect(documents.selection(chosen)).toBeChecked()

  await payAndComeBack(page)
  await expect(documents.invoicesSummary).toHaveText(filtered)
  for (const row of await documents.invoiceRows.all()) await expect(row).toHaveAccessibleName(UNPAID)
  await expect(documents.selection(chosen)).toBeChecked()
  await expect(documents.payNow).toBeVisible()
  await documents.filterButton.click()
  // The matching rows show that the list is still filtered; this shows that the tray agrees with
  // it.
  await expect(tray.choice('Unpaid')).toBeChecked()
  await page.screenshot({ path: 'e2e/artifacts/documents-back-from-payment-filter.png' })
})
