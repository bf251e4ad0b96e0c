/*
 * Drives the payment flows through a browser, from paying on account or by invoice to credit
 * notes, card removal and failures along the way. A test typically signs in, reads the customer's
 * data with `accountData` as a baseline, acts through the page helpers, then compares the screen
 * and a fresh `accountData` read with that baseline. The customer is shared and payments are not
 * undone, so expected amounts and cards are mostly worked out from the baseline. Faults set with
 * `setFault` live in the backend and must be cleared, while `page.route` changes only what that
 * one page sees. `watchRequests` counts traffic where the screen alone cannot show that something
 * happened once or not at all.
 */
import type { Page, Request, Route } from '@playwright/test'

import { accountPage } from './pages/accountPage'
import {
  documentNumberOf,
  documentsPage,
  expectDocumentsTabs,
  invoiceDetailsTray,
  openDocumentsFromAccount,
} from './pages/documentsPage'
import { homePage, pullToRefresh } from './pages/homePage'
import { scrollToBottom } from './pages/ordersPage'
import { signIn } from './pages/loginPage'
import {
  atRest,
  cardTray,
  navigationsAskedFor,
  openAccountPayment,
  openInvoicePayment,
  paymentPage,
  payWithNewCard,
  thankYouPage,
} from './pages/paymentsPage'
import { accountData, pounds, providerPounds, type DocumentAnswer } from './support/accountData'
import { clearFaults, demoCustomer, setFault } from './support/backend'
import { expectNoAxeViolations } from './support/axe'
import { expect, test } from './support/fixtures'

// Every flow here pays or changes the wallet of the main demo customer; the tests of one file run one after another.
const main = demoCustomer('main')

/**
 * Expected when creating a new-card payment fails and when the card page's address is refused. The
 * saved-card failure below shows a different wording, so the two texts are not interchangeable.
 */
const NOT_CHARGED = 'The payment could not be started. Nothing has been charged. Please try again.'

/**
 * The end anchor leaves out URLs with a card id or a query string after `wallet`, and the method
 * check leaves out anything but reads.
 */
const isWalletRequest = (request: Request) => request.method() === 'GET' && /\/payments\/wallet$/.test(request.url())
/**
 * Exactly one segment, the payment's id, may follow `/payments/payment/`, so the
 * `/payments/transaction/` requests that fetch the card page are not counted. The method is not
 * looked at.
 */
const isStatusRequest = (request: Request) => /\/payments\/payment\/[^/]+$/.test(request.url())

/** Counts the requests of a kind from now on, and how many of them are still waiting for their answer. */
function watchRequests(page: Page, matches: (request: Request) => boolean) {
  let sent = 0
  let answered = 0
  let mostAtOnce = 0
  page.on('request', (request) => {
    if (!matches(request)) return
    sent += 1
    // `sent` is raised first, so the new request counts itself: with three sent and one answered,
    // two are under way.
    mostAtOnce = Math.max(mostAtOnce, sent - answered)
  })
  // Shared by both ending events, because Playwright reports a request as either finished or
  // failed. Without the failed ones, an aborted read would keep `pending` above zero for good. An
  // answer with an error status such as 500 still counts as finished.
  const settle = (request: Request) => {
    if (matches(request)) answered += 1
  }
  page.on('requestfinished', settle)
  page.on('requestfailed', settle)
  // Functions rather than numbers, so that a test reads the counters as they stand at the moment
  // of asking.
  return { sent: () => sent, pending: () => sent - answered, mostAtOnce: () => mostAtOnce }
}

/** Open invoices, as the invoices screen offers them for payment: something outstanding, not overdue. */
function payableInvoices(invoices: DocumentAnswer[]): DocumentAnswer[] {
  // Overdue invoices carry a status of their own and drop out here. The backend's order is kept,
  // so callers that take the first one or two get the same invoices for the same data.
  return invoices.filter((invoice) => invoice.status === 'Outstanding' && invoice.outstanding > 0)
}

test('paying the account with a saved card: the saved card page, then the thank-you screen with the amount as typed', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  await openAccountPayment(page, '25.5')
  const pay = paymentPage(page)

  await expect(page.getByText('£25.50', { exact: true })).toBeVisible()
  // The screen works out what remains after the payment: a balance of 100 would show £74.50.
  await expect(page.getByText(pounds(before.balance - 25.5), { exact: true })).toBeVisible()
  await expect(pay.chooseMethod).toBeVisible()
  // Valid cards first, the expired one last, which cannot be ticked.
  const names = await pay.cards.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))
  // This needs the expired card in the wallet. The remove-card test further down takes it out, so
  // that test has to come after this one.
  expect(names.at(-1)).toMatch(/ending in \d{4}, expired$/)
  // Together with the check above, this allows exactly one expired card, in last place; a second
  // one anywhere before it fails here.
  expect(names.slice(0, -1).every((name) => !name?.endsWith('expired'))).toBe(true)

  const payButton = page.getByRole('button', { name: 'Pay £25.50' })
  await expect(payButton).toBeDisabled()
  await pay.card('4242').click()
  await expect(pay.card('4242')).toBeChecked()
  await expect(payButton).toBeEnabled()
  await page.screenshot({ path: 'e2e/artifacts/payments-account.png' })
  await expectNoAxeViolations(page, 'account payment')
  // Pressing the ticked card again unticks it and takes the button back to disabled; the third
  // press ticks it for the payment itself.
  await pay.card('4242').click()
  await expect(payButton).toBeDisabled()
  await pay.card('4242').click()

  await payButton.click()
  const tray = cardTray(page)
  await expect(tray.savedCardTitle).toBeVisible()
  await expect(tray.provider.getByText('Pay with saved card ending 4242')).toBeVisible()
  await atRest(tray.savedCardTitle)
  await page.screenshot({ path: 'e2e/artifacts/payments-saved-card-tray.png' })
  await expectNoAxeViolations(page, 'saved card tray')
  // The pay button lies in a frame within this frame, so it is the outer frame that must have
  // stopped moving before the press. Waiting for the title above served the screenshot only.
  await atRest(tray.frame)
  await tray.provider.getByRole('button', { name: 'Pay £25.50' }).click()

  const thanks = thankYouPage(page)
  await expect(thanks.thanks).toBeVisible()
  // A payment on account shows the amount as the typed string, so 25.5 is not padded here although
  // the buttons say £25.50. Invoice payments below show theirs in the `pounds` form.
  await expect(thanks.totalPaid).toHaveText('Total paid: £25.5')
  await expect(page.getByText('Your payment has been sent successfully')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-thank-you.png' })
  await expectNoAxeViolations(page, 'thank-you')
  // Subtracting decimals can leave a tiny remainder, so the balances are compared to within half a
  // penny instead of exactly.
  expect((await accountData(main)).balance).toBeCloseTo(before.balance - 25.5, 2)

  await thanks.backToAccount.click()
  await expect(accountPage(page).heading).toBeVisible()
  // A count of zero is stricter than hidden: the payment screen must be gone from the page, not
  // merely lie beneath the account screen.
  await expect(page.getByText('You are paying', { exact: true })).toHaveCount(0)
})

test('paying the account with a new card that is not saved leaves the wallet as it was', async ({ page }) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  await openAccountPayment(page, '10')
  const pay = paymentPage(page)
  await expect(pay.chooseMethod).toBeVisible()

  await pay.addCard.click()
  const tray = cardTray(page)
  await expect(tray.newCardTitle).toBeVisible()
  // "Next" stays disabled until the question about saving the card has an answer; neither answer
  // is chosen beforehand.
  await expect(tray.next).toBeDisabled()
  await tray.saveAnswer('No').click()
  await expect(tray.saveAnswer('No')).toBeChecked()
  await atRest(tray.newCardTitle)
  await page.screenshot({ path: 'e2e/artifacts/payments-save-question.png' })
  await expectNoAxeViolations(page, 'save-card question')
  // While the payment is created "Next" shows that it is working, and the card page follows.
  await setFault('POST payments/', { delayMs: 1500, times: 1 })
  try {
    // The one delayed POST gives the checks below about a second and a half to see the busy state
    // before the card page replaces it.
    await tray.next.click()
    await expect(tray.next).toHaveAttribute('aria-busy', 'true')
    await expect(tray.next).toBeDisabled()
    await page.screenshot({ path: 'e2e/artifacts/payments-next-working.png' })
  } finally {
    // The fault sits in the backend, not in this page, so it is cleared even when a check above
    // fails; otherwise it could slow a payment in a later test.
    await clearFaults()
  }
  await expect(tray.newCardDetailsTitle).toBeVisible()
  await expect(tray.provider.getByLabel('Card number')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-new-card-tray.png' })
  await payWithNewCard(page, '4242 4242 4242 4242', '£10.00')

  await expect(thankYouPage(page).totalPaid).toHaveText('Total paid: £10')
  const after = await accountData(main)
  // The whole wallet is compared, contents and order, so a card saved despite the answer "No"
  // would show up here.
  expect(after.wallet).toEqual(before.wallet)
  expect(after.balance).toBeCloseTo(before.balance - 10, 2)
})

test('a declined card keeps the tray open, watched, until "Cancel"', async ({ page }) => {
  await signIn(page, main.email, main.password)
  await openAccountPayment(page, '5')
  // Watching starts before the payment is created, so there is no earlier status read that would
  // be counted as answered but not as sent.
  const statusReads = watchRequests(page, isStatusRequest)
  await paymentPage(page).addCard.click()
  const tray = cardTray(page)
  await tray.saveAnswer('No').click()
  await tray.next.click()
  await payWithNewCard(page, '4000 0000 0000 0002', '£5.00')

  await expect(tray.provider.getByRole('alert')).toHaveText('Your card was declined. Please try another card.')
  // The status keeps being read after the decline, and nothing comes of it.
  const readSoFar = statusReads.sent()
  // Asks for at least three more reads: from 4, the count must reach 7. A single read that was
  // about to go out at the decline is therefore not enough to pass.
  await expect.poll(() => statusReads.sent()).toBeGreaterThan(readSoFar + 2)
  await expect(tray.newCardDetailsTitle).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-declined.png' })

  await tray.cancel.click()
  await expect(tray.newCardDetailsTitle).toBeHidden()
  await expect(page.getByText('You are paying', { exact: true })).toBeVisible()
  // The list keeps every route asked for since the app started, so a thank-you screen that came
  // and went again would be caught too.
  expect(await navigationsAskedFor(page)).not.toContain('thankYouScreen')
  // Hidden, the tray asks nothing more.
  const readWhenClosed = statusReads.sent()
  await expect.poll(() => statusReads.pending()).toBe(0)
  // A poll would pass at once, since the count is already equal. Only time passing without another
  // read shows that the reading has stopped.
  await page.waitForTimeout(1200)
  expect(statusReads.sent()).toBe(readWhenClosed)
})

test('paying one invoice with a saved card: the invoice is paid', async ({ page }) => {
  await signIn(page, main.email, main.password)
  // Needs at least one payable invoice; with none, `invoice` is undefined and the next line
  // throws. The payment uses the invoice up, so it is picked from fresh data and not by a fixed
  // number.
  const [invoice] = payableInvoices((await accountData(main)).invoices)
  await openInvoicePayment(page, [invoice.glitem])
  const pay = paymentPage(page)

  // With one invoice chosen the same figure stands twice on the screen, and a plain visibility
  // check would fail on two matches.
  await expect(page.getByText(pounds(invoice.outstanding), { exact: true })).toHaveCount(2)
  await expect(pay.chooseMethod).toBeVisible()
  const payButton = page.getByRole('button', { name: `Pay ${pounds(invoice.outstanding)} Now` })
  // Here the button does not exist until a card is ticked, unlike the account payment, where it is
  // shown disabled.
  await expect(payButton).toHaveCount(0)
  await pay.card('4444').click()
  await expect(payButton).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-invoice.png' })
  await expectNoAxeViolations(page, 'invoice payment')
  await payButton.click()

  const tray = cardTray(page)
  await expect(tray.provider.getByText('Pay with saved card ending 4444')).toBeVisible()
  await atRest(tray.frame)
  // The button belongs to the provider's page, which writes amounts in its own form, hence
  // `providerPounds` here and `pounds` for the app's own texts.
  await tray.provider.getByRole('button', { name: `Pay ${providerPounds(invoice.outstanding)}` }).click()
  await expect(thankYouPage(page).totalPaid).toHaveText(`Total paid: ${pounds(invoice.outstanding)}`)
  // Without a credit note the line is left out altogether, not shown with a zero.
  await expect(thankYouPage(page).creditUsed).toHaveCount(0)
  // Going back from the confirmation leads to the account screen, not to the payment screen.
  await page.keyboard.press('Escape')
  await expect(accountPage(page).heading).toBeVisible()
  await expect(page.getByRole('heading', { name: 'SELECTED INVOICES' })).toHaveCount(0)

  // Looked up by `glitem`, because the invoice is paid by now and `payableInvoices` would filter
  // it out.
  const paid = (await accountData(main)).invoices.find((entry) => entry.glitem === invoice.glitem)
  expect(paid).toMatchObject({ status: 'Paid', outstanding: 0 })
})

test('paying two invoices with a credit note set against them and a new card saved', async ({ page }) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  const invoices = payableInvoices(before.invoices).slice(0, 2)
  // Adds in pence and rounds, because decimal sums drift: 0.1 + 0.2 gives 0.30000000000000004,
  // while 10 + 20 pence gives exactly 0.3. The button names below are built from this figure.
  const total = Math.round(invoices.reduce((sum, invoice) => sum + invoice.outstanding * 100, 0)) / 100
  const available = before.credits.filter((credit) => credit.status === 'Available')
  // Credit values are negative, so the sign is turned before comparing. The note must be smaller
  // than the total, so that something is left for the card: against a total of 30.30, a note of
  // -40 is passed over and one of -5 is taken.
  const credit = available.find((entry) => -entry.value < total)!
  // Adding the negative value takes the credit off: 30.30 + -5 leaves 25.30 for the card.
  const charged = Math.round((total + credit.value) * 100) / 100
  // The switch names the sum of all available notes, not just the one used: notes of -5 and -12.50
  // give 17.50.
  const availableTotal = -available.reduce((sum, entry) => sum + entry.value * 100, 0) / 100

  await openInvoicePayment(
    page,
    invoices.map((invoice) => invoice.glitem),
  )
  await expect(page.getByText(pounds(total), { exact: true })).toBeVisible()
  const creditSwitch = page.getByRole('switch', { name: `Use some of your ${pounds(availableTotal)} credit` })
  await expect(creditSwitch).not.toBeChecked()

  await creditSwitch.click()
  const trayTitle = page.getByRole('heading', { name: 'SELECT CREDIT NOTES' })
  await expect(trayTitle).toBeVisible()
  // The switch is on as soon as its tray opens, before any note is chosen; the check after "Use
  // Credit" makes sure it stays on.
  await expect(creditSwitch).toBeChecked()
  // The comma closes the number, so looking for #12 does not also match #123.
  await page.getByRole('checkbox', { name: new RegExp(`^#${credit.documentNumber},`) }).click()
  await atRest(trayTitle)
  await page.screenshot({ path: 'e2e/artifacts/payments-credit-tray.png' })
  await expectNoAxeViolations(page, 'credit-note tray')
  await page.getByRole('button', { name: 'Use Credit' }).click()
  await expect(trayTitle).toBeHidden()
  await expect(page.getByText('Credit used', { exact: true })).toBeVisible()
  // The value is negated before formatting and the minus is written in front of the pound sign, so
  // a note of -5 reads "-£5.00".
  await expect(page.getByText(`-${pounds(-credit.value)}`, { exact: true })).toBeVisible()
  await expect(creditSwitch).toBeChecked()

  const pay = paymentPage(page)
  // The saved card is ticked only to bring up the button with the reduced amount. The payment
  // itself goes through the new card added below.
  await pay.card('4242').click()
  await expect(page.getByRole('button', { name: `Pay ${pounds(charged)} Now` })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-invoices-with-credit.png' })

  // Begins once the saved cards are on show, so this screen's own wallet read is already behind
  // and not counted.
  const walletReads = watchRequests(page, isWalletRequest)
  await pay.addCard.click()
  const tray = cardTray(page)
  await tray.saveAnswer('Yes').click()
  await tray.next.click()
  // The provider must ask for the reduced amount: its button is found by the sum after credit, so
  // a request for the full total would leave nothing to press.
  await payWithNewCard(page, '4000 0566 5566 5556', providerPounds(charged))

  // The thank-you screen shows what the card was charged, and the credit beside it.
  await expect(thankYouPage(page).totalPaid).toHaveText(`Total paid: ${pounds(charged)}`)
  await expect(thankYouPage(page).creditUsed).toHaveText(`Credit used: -${pounds(-credit.value)}`)
  await page.screenshot({ path: 'e2e/artifacts/payments-invoices-thank-you.png' })

  const after = await accountData(main)
  for (const invoice of invoices) {
    expect(after.invoices.find((entry) => entry.glitem === invoice.glitem)).toMatchObject({ status: 'Paid' })
  }
  // A credit note that has been used up ends with the same status as a settled invoice.
  expect(after.credits.find((entry) => entry.glitem === credit.glitem)).toMatchObject({
    status: 'Paid',
    outstanding: 0,
  })
  // The new card's id is not known beforehand and other cards ending 5556 may be there already, so
  // the number of such cards is compared before and after.
  const saved = (wallet: typeof before.wallet) => wallet.filter((card) => card.card.last4 === '5556').length
  expect(saved(after.wallet)).toBe(saved(before.wallet) + 1)

  // The next payment screen fetches the wallet afresh: the new card is among the saved ones.
  await thankYouPage(page).backToAccount.click()
  await openAccountPayment(page, '1')
  await expect(paymentPage(page).card('5556')).toHaveCount(saved(after.wallet))
  // One read for the payment screen just opened. A second would mean the finished payment had
  // fetched the wallet as well.
  expect(walletReads.sent()).toBe(1)
})

test('removing a saved card asks first, then reloads the wallet without it', async ({ page }) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  // Taking out the expired card leaves in place the ones ending 4242 and 4444 that other tests
  // here pay with.
  const expired = before.wallet.find((card) => card.card.expired)!
  await openAccountPayment(page, '1')
  const pay = paymentPage(page)
  // Also waits for the wallet to have loaded, so that the card to remove is on the screen.
  await expect(pay.cards).toHaveCount(before.wallet.length)

  await pay.removeCard(expired.card.last4).click()
  const question = page.getByText('Are you sure you want to remove this card?')
  await expect(question).toBeVisible()
  await atRest(question)
  await page.screenshot({ path: 'e2e/artifacts/payments-remove-card.png' })
  await expectNoAxeViolations(page, 'remove-card question')
  // Without `exact`, "No" would match any button whose name contains those letters in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click()
  await expect(question).toBeHidden()
  await expect(pay.cards).toHaveCount(before.wallet.length)

  // Starts after the first wallet load and the question answered "No", so the one read expected
  // below can only be the reload after the removal.
  const walletReads = watchRequests(page, isWalletRequest)
  await pay.removeCard(expired.card.last4).click()
  await page.getByRole('button', { name: 'Yes', exact: true }).click()
  await expect(question).toBeHidden()
  await expect(pay.cards).toHaveCount(before.wallet.length - 1)
  await expect(pay.card(expired.card.last4)).toHaveCount(0)
  expect(walletReads.sent()).toBe(1)
  // Compared by id, since the last digits do not identify a card for certain.
  expect((await accountData(main)).wallet.map((card) => card.id)).not.toContain(expired.id)
})

test('under a slow status route with reads overlapping, the payment completes exactly once', async ({ page }) => {
  await signIn(page, main.email, main.password)
  // Holds every status read back for three seconds. The app goes on sending reads in the meantime,
  // so several are under way when the payment completes and more than one can come back as
  // completed.
  await page.route('**/api/v1/payments/payment/*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000))
    await route.continue()
  })
  await openAccountPayment(page, '7.5')
  await paymentPage(page).addCard.click()
  const tray = cardTray(page)
  await tray.saveAnswer('Yes').click()
  await tray.next.click()
  const statusReads = watchRequests(page, isStatusRequest)
  const walletReads = watchRequests(page, isWalletRequest)
  await payWithNewCard(page, '5555 5555 5555 4444', '£7.50')

  // No status answer arrives in under three seconds, so the confirmation is given more time.
  await expect(thankYouPage(page).totalPaid).toHaveText('Total paid: £7.5', { timeout: 15_000 })
  // Let every read under way when the first "COMPLETED" arrived come back, then count what the app did.
  await expect.poll(() => statusReads.pending(), { timeout: 15_000 }).toBe(0)
  // Proves that reads did overlap; without that, the single navigation checked below would show
  // nothing about repeated completions.
  expect(statusReads.mostAtOnce()).toBeGreaterThan(1)
  // Taken from the app's record of navigations, because a second request for the same screen need
  // not be visible on it.
  const thankYous = (await navigationsAskedFor(page)).filter((name) => name === 'thankYouScreen')
  expect(thankYous).toHaveLength(1)
  // The payment screen is gone: the wallet is left for the next one to fetch.
  expect(walletReads.sent()).toBe(0)
})

test('a 500 on creating the payment says it was not started, for a saved card and a new one; nothing is charged', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  // These requests fetch the details of the provider's card page. The count must stay at zero, as
  // no payment came into being to fetch them for.
  const pageRequests = watchRequests(page, (request) => request.url().includes('/payments/transaction/'))
  await openAccountPayment(page, '3')
  const pay = paymentPage(page)
  await pay.card('4242').click()
  const alert = page.getByRole('alert', { name: 'Payment not started' })

  try {
    // Only the next POST fails, which is the one sent by the press below.
    await setFault('POST payments/', { status: 500, times: 1 })
    const payButton = page.getByRole('button', { name: 'Pay £3.00' })
    await payButton.click()
    await expect(alert).toBeVisible()
    await expect(alert.getByText('Something went wrong on our side. Nothing has been charged.')).toBeVisible()
    const tray = cardTray(page)
    await expect(tray.savedCardTitle).toHaveCount(0)
    await page.screenshot({ path: 'e2e/artifacts/payments-not-started.png' })
    await expectNoAxeViolations(page, 'payment not started')
    await alert.getByRole('button', { name: 'OK' }).click()
    await expect(alert).toBeHidden()
    // The card is still ticked after the message, so the customer can try again without choosing
    // anew.
    await expect(payButton).toBeEnabled()

    // The first fault is spent after one use, so the new-card route needs one of its own.
    await setFault('POST payments/', { status: 500, message: '', times: 1 })
    await pay.addCard.click()
    await tray.saveAnswer('No').click()
    await tray.next.click()
    await expect(alert.getByText(NOT_CHARGED)).toBeVisible()
    await expect(tray.newCardTitle).toBeHidden()
    // The question tray closes, and the tray with the card page must not have been put on the page
    // at all.
    await expect(tray.newCardDetailsTitle).toHaveCount(0)
    await alert.getByRole('button', { name: 'OK' }).click()
  } finally {
    await clearFaults()
  }

  expect(pageRequests.sent()).toBe(0)
  // Exact equality is right here: nothing was paid, so no arithmetic has touched the figure.
  expect((await accountData(main)).balance).toBe(before.balance)
})

test('a card page on a site the channel does not name is never loaded: the payment was not started', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  // The `.invalid` ending is reserved and never resolves, so a request that did go out would reach
  // no real site.
  const hostile = 'https://pay.elsewhere.invalid/provider/pay/steal'
  // Fetches the backend's real answer and swaps only `iframeUrl`, so the address is the one thing
  // that can cause the refusal.
  await page.route('**/api/v1/payments/transaction/*', async (route) => {
    const answer = await route.fetch()
    await route.fulfill({ response: answer, json: { ...(await answer.json()), iframeUrl: hostile } })
  })
  // The request event fires when a request is issued, whether or not it succeeds, so even a failed
  // attempt to load the page would be counted.
  const hostileRequests = watchRequests(page, (request) => request.url().startsWith('https://pay.elsewhere.invalid'))
  await openAccountPayment(page, '4')
  await paymentPage(page).card('4242').click()
  await page.getByRole('button', { name: 'Pay £4.00' }).click()

  const alert = page.getByRole('alert', { name: 'Payment not started' })
  await expect(alert.getByText(NOT_CHARGED)).toBeVisible()
  await expect(cardTray(page).savedCardTitle).toHaveCount(0)
  await alert.getByRole('button', { name: 'OK' }).click()
  expect(hostileRequests.sent()).toBe(0)
  expect((await accountData(main)).balance).toBe(before.balance)
})

test('saved cards that fail to load say so, and come back when the screen opens again', async ({ page }) => {
  await signIn(page, main.email, main.password)
  const pay = paymentPage(page)
  try {
    // Set before the screen opens, since that is when the wallet is read. It covers one read only,
    // so the screen opened later gets a normal answer.
    await setFault('GET payments/wallet', { status: 500, times: 1 })
    await openAccountPayment(page, '2')
    await expect(page.getByText('Your saved cards could not be loaded.')).toBeVisible()
    // A new card can still be used while the saved ones are unavailable.
    await expect(pay.addCard).toBeVisible()
    await page.screenshot({ path: 'e2e/artifacts/payments-wallet-not-loaded.png' })
    await expectNoAxeViolations(page, 'wallet not loaded')
  } finally {
    await clearFaults()
  }
  // More than one button in the page can carry this name; `last` takes the final one instead of
  // failing on the ambiguity.
  await page.getByRole('button', { name: 'Back' }).last().click()
  // The screen must really be gone before it is opened again, so that the second one starts afresh
  // and reads the wallet anew.
  await expect(page.getByText('You are paying', { exact: true })).toHaveCount(0)
  await openAccountPayment(page, '2')
  await expect(pay.card('4242')).toBeVisible()
  await expect(page.getByText('Your saved cards could not be loaded.')).toHaveCount(0)
})

test('a card that could not be removed says so in the question, which stays until answered', async ({ page }) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  // Earlier flows may have saved a second card with the same last digits.
  const card = before.wallet.find(
    ({ card: { last4 } }) => before.wallet.filter((c) => c.card.last4 === last4).length === 1,
  )!
  await openAccountPayment(page, '1')
  const pay = paymentPage(page)
  const question = page.getByRole('alert', { name: 'Are you sure you want to remove this card?' })
  try {
    // Without `times` the fault holds for every removal until it is cleared, so a repeated attempt
    // by the app would fail too.
    await setFault('DELETE payments/wallet/:id', { status: 500 })
    await pay.removeCard(card.card.last4).click()
    // Checked before answering, so that the message found afterwards is known to come from the
    // failed removal.
    await expect(question.getByText('The card could not be removed. Please try again.')).toHaveCount(0)
    await question.getByRole('button', { name: 'Yes', exact: true }).click()
    await expect(question.getByText('The card could not be removed. Please try again.')).toBeVisible()
    await atRest(question)
    await page.screenshot({ path: 'e2e/artifacts/payments-card-not-removed.png' })
    await expectNoAxeViolations(page, 'card not removed')
  } finally {
    await clearFaults()
  }
  await question.getByRole('button', { name: 'No', exact: true }).click()
  await expect(question).toBeHidden()
  await expect(pay.cards).toHaveCount(before.wallet.length)
  // The backend still has every card as well, so the list on the screen is not merely out of date.
  expect((await accountData(main)).wallet).toHaveLength(before.wallet.length)
})

/** The unpaid invoices of the invoices list, as their rows are named. */
const unpaidRows = (page: Page) =>
  page.getByTestId('invoicesScreen.list').getByRole('button', { name: /^Invoice #\d+, (Overdue|Outstanding),/ })
/**
 * The name is matched only up to the number, so the same row is found whether its status reads
 * Outstanding, Payment sent or Paid.
 */
const rowOf = (page: Page, documentNumber: number) =>
  page.getByTestId('invoicesScreen.list').getByRole('button', { name: new RegExp(`^Invoice #${documentNumber},`) })

/**
 * From the invoices list: ticks the first two unpaid invoices, takes them to the payment screen with "Pay Now", sets
 * an available credit note against them and pays the rest with the saved card ending 4242. Returns what was paid.
 */
async function payTwoInvoicesWithCredit(page: Page, before: Awaited<ReturnType<typeof accountData>>) {
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  // The numbers are read before anything is ticked and kept as text; from here on the invoices are
  // followed by number, not by their place in the list. Overdue rows can be among them, unlike in
  // `payableInvoices`.
  const numbers = [await documentNumberOf(unpaidRows(page).nth(0)), await documentNumberOf(unpaidRows(page).nth(1))]
  // The check box under each card is the keyboard's swipe.
  for (const number of numbers) await documents.selection(number).press('Space')
  await documents.payNow.click()
  await expect(page.getByRole('heading', { name: 'SELECTED INVOICES' })).toBeVisible()

  const invoices = numbers.map((number) => before.invoices.find((entry) => String(entry.documentNumber) === number)!)
  const total = Math.round(invoices.reduce((sum, invoice) => sum + invoice.outstanding * 100, 0)) / 100
  const credit = before.credits.find((entry) => entry.status === 'Available' && -entry.value < total)!
  // For instance, 120.40 with a note of -20.15 leaves 100.25, rounded to whole pence so that it
  // matches the button's text.
  const charged = Math.round((total + credit.value) * 100) / 100
  // The total of the available credit is not worked out here, so the switch is found by a pattern
  // in place of the amount.
  await page.getByRole('switch', { name: /^Use some of your £[\d.]+ credit$/ }).click()
  await page.getByRole('checkbox', { name: new RegExp(`^#${credit.documentNumber},`) }).click()
  await page.getByRole('button', { name: 'Use Credit' }).click()
  await paymentPage(page).card('4242').click()
  await page.getByRole('button', { name: `Pay ${pounds(charged)} Now` }).click()
  const tray = cardTray(page)
  await expect(tray.provider.getByText('Pay with saved card ending 4242')).toBeVisible()
  await atRest(tray.frame)
  await tray.provider.getByRole('button', { name: `Pay ${providerPounds(charged)}` }).click()
  // Returns straight after the press. Callers wait for the thank-you screen themselves before they
  // read the backend again.
  return { invoices, credit, charged }
}

test("after paying two invoices with credit from the invoices list, the list, the credit notes and the balance are the backend's", async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  const { invoices, credit, charged } = await payTwoInvoicesWithCredit(page, before)

  const thanks = thankYouPage(page)
  await expect(thanks.totalPaid).toHaveText(`Total paid: ${pounds(charged)}`)
  await expect(thanks.creditUsed).toHaveText(`Credit used: -${pounds(-credit.value)}`)
  await page.screenshot({ path: 'e2e/artifacts/payments-after-thank-you.png' })
  await expectNoAxeViolations(page, 'thank-you with credit')

  // The demo backend settles a completed payment at once: the refreshed list already shows both invoices paid.
  const after = await accountData(main)
  for (const invoice of invoices) {
    expect(after.invoices.find((entry) => entry.glitem === invoice.glitem)).toMatchObject({ status: 'Paid' })
  }
  await thanks.backToAccount.click()
  await openDocumentsFromAccount(page)
  for (const invoice of invoices) {
    // No pull to refresh comes before this: the app must have fetched the list again on its own
    // after the payment.
    await expect(rowOf(page, invoice.documentNumber)).toHaveAccessibleName(/^Invoice #\d+, Paid,/)
    // A paid invoice has no check box, so it cannot be taken to payment a second time.
    await expect(documentsPage(page).selection(String(invoice.documentNumber))).toHaveCount(0)
  }
  // Counted from the data after the payment, since one of the invoices just paid may have been
  // overdue. With 3 left the tab reads "Account, 3 overdue", with none just "Account".
  const overdue = after.invoices.filter((invoice) => invoice.status === 'Overdue').length
  await expect(page.getByRole('tab', { name: overdue > 0 ? `Account, ${overdue} overdue` : 'Account' })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/payments-after-invoices.png' })

  // The credit note used is no longer offered.
  const stillOpen = after.invoices.find((invoice) => invoice.status !== 'Paid' && invoice.outstanding > 0)!
  // Any unpaid invoice will do; the payment screen is opened only to see what credit it offers.
  await openInvoicePayment(page, [stillOpen.glitem])
  const available = after.credits.filter((entry) => entry.status === 'Available')
  expect(available.map((entry) => entry.glitem)).not.toContain(credit.glitem)
  const availableTotal = -available.reduce((sum, entry) => sum + entry.value * 100, 0) / 100
  // The total must have dropped by the used note: of 5 and 12.50, with the 5 used, £12.50 remains.
  await expect(page.getByRole('switch', { name: `Use some of your ${pounds(availableTotal)} credit` })).toBeVisible()

  await page.getByRole('tab', { name: /^Home/ }).click()
  await expect(homePage(page).balance).toHaveText(pounds(after.balance))
  await page.screenshot({ path: 'e2e/artifacts/payments-after-home.png' })
  await openAccountPayment(page, '1')
  // The payment screen starts from the new balance as well: it shows that figure less the £1
  // entered.
  await expect(page.getByText(pounds(after.balance - 1), { exact: true })).toBeVisible()
})

test('when the lists cannot be fetched again after a payment, its invoices read "Payment sent" and cannot be paid again until the backend shows them paid', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const before = await accountData(main)
  // Only this page's list requests fail; the summary is fetched again as usual.
  const failLists = (route: import('@playwright/test').Route) =>
    route.fulfill({ status: 500, json: { message: 'Down' } })
  // Set after sign-in, because the steps below need rows to tick from a list that did load. The
  // handler has a name so that `unroute` can take the same one away later.
  await page.route(/\/api\/v1\/documents\?/, failLists)
  const { invoices, credit } = await payTwoInvoicesWithCredit(page, before)
  await expect(thankYouPage(page).thanks).toBeVisible()
  await expect(page.getByText('Your payment has been sent successfully')).toBeVisible()
  // Read from the backend, where the payment has gone through although the page could not fetch
  // its lists again.
  const after = await accountData(main)

  await thankYouPage(page).backToAccount.click()
  await openDocumentsFromAccount(page)
  for (const invoice of invoices) {
    await expect(rowOf(page, invoice.documentNumber)).toHaveAccessibleName(/^Invoice #\d+, Payment sent,/)
    await expect(documentsPage(page).selection(String(invoice.documentNumber))).toHaveCount(0)
  }
  await rowOf(page, invoices[0].documentNumber).scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e/artifacts/payments-sent-rows.png' })
  await expectNoAxeViolations(page, 'invoices with payments sent')

  await rowOf(page, invoices[0].documentNumber).click()
  const details = invoiceDetailsTray(page, String(invoices[0].documentNumber))
  await expect(details.summary).toBeVisible()
  await expect(page.getByTestId('invoiceDetailsTray').getByText('PAYMENT SENT')).toBeVisible()
  // The details offer no way to pay either, so the tray is no detour round the missing check box.
  await expect(details.pay).toHaveCount(0)
  await atRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/payments-sent-details.png' })
  await page.keyboard.press('Escape')
  await expect(details.summary).toBeHidden()

  // Nor are they payable, or their credit note offered, on a payment screen opened for them.
  await openInvoicePayment(page, [...invoices.map((invoice) => invoice.glitem)])
  await expect(page.getByRole('checkbox', { name: /^#\d+,/ })).toHaveCount(0)
  // The page cannot have fetched its credit notes again, so the expected total comes from the data
  // before the payment, less the note just used.
  const stillAvailable = before.credits.filter(
    (entry) => entry.status === 'Available' && entry.glitem !== credit.glitem,
  )
  const stillAvailableTotal = -stillAvailable.reduce((sum, entry) => sum + entry.value * 100, 0) / 100
  await expect(
    page.getByRole('switch', { name: `Use some of your ${pounds(stillAvailableTotal)} credit` }),
  ).toBeVisible()
  await page.getByRole('tab', { name: /^Home/ }).click()
  await expect(homePage(page).balance).toHaveText(pounds(after.balance))

  // Once the backend's list comes through, it shows them paid.
  await page.unroute(/\/api\/v1\/documents\?/, failLists)
  await openDocumentsFromAccount(page)
  // Lifting the block changes nothing on the screen by itself; the pull makes the app ask for the
  // list again.
  await pullToRefresh(page)
  for (const invoice of invoices) {
    await expect(rowOf(page, invoice.documentNumber)).toHaveAccessibleName(/^Invoice #\d+, Paid,/)
  }
})

test('with eight invoices ticked, the last row of the list clears the floating "Pay Now" once scrolled to the end', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  const documents = documentsPage(page)
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
  // The list draws the rows near the screen: it scrolls on while the next unpaid invoice is not drawn yet.
  const ticked: string[] = []
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 600)
  // Needs at least eight unpaid invoices in the list; with fewer, the loop would scroll on until
  // the test runs out of time.
  while (ticked.length < 8) {
    let next: string | undefined
    // `all` takes the rows drawn at this moment, without waiting. The first one not ticked yet is
    // chosen, and each turn looks afresh because ticking or scrolling can change what is drawn.
    for (const row of await unpaidRows(page).all()) {
      const number = await documentNumberOf(row)
      if (!ticked.includes(number)) {
        next = number
        break
      }
    }
    if (!next) {
      await page.mouse.wheel(0, 400)
      continue
    }
    await documents.selection(next).press('Space')
    // Waits for the tick to register before the next turn, so that eight numbers noted means eight
    // invoices selected.
    await expect(documents.selection(next)).toBeChecked()
    ticked.push(next)
  }
  await expect(documents.payNow).toBeVisible()
  // Every page of the list, then the very end of it.
  await expect
    .poll(async () => {
      // Each arrival at the bottom asks for one more page, so the scroll is repeated on every try.
      // The `\1` in the pattern demands the same number twice: "Showing 1-20 of 57" goes on,
      // "Showing 1-57 of 57" ends it.
      await scrollToBottom(page)
      return documents.invoicesSummary.textContent()
    })
    .toMatch(/^Showing 1-(\d+) of \1 invoices$/)
  // The last page's rows were added below the former bottom, so one more scroll is needed to reach
  // the real end.
  await scrollToBottom(page)
  await expect
    .poll(async () => {
      const last = await documents.invoiceRows.last().boundingBox()
      const button = await documents.payNow.boundingBox()
      // The gap between the row's lower edge and the button's top: a row at 500 with height 80 and
      // a button at 600 gives 20, while a button at 560 gives -20 and is tried again. Null stands
      // for either one not being drawn yet.
      return last && button ? button.y - (last.y + last.height) : null
    })
    .toBeGreaterThanOrEqual(0)
  await page.screenshot({ path: 'e2e/artifacts/payments-pay-now-room.png' })
})

test.describe('a payment whose completion the app could not read', () => {
  /** Pays on account with the saved card ending 4242 while that payment's status cannot be read. */
  async function payWhileStatusFails(page: Page, amount: string) {
    await openAccountPayment(page, amount)
    await paymentPage(page).card('4242').click()
    // The wait starts before the press; started afterwards, it could miss an answer that had
    // already come in.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/payments/'),
    )
    await page.getByRole('button', { name: `Pay ${pounds(Number(amount))}` }).click()
    const { id } = (await (await created).json()) as { id: string }
    // Tied to this payment's id, so other payments stay readable. It is set before the card is
    // charged, so the app cannot see the completion first, and it lasts until someone clears it.
    await setFault(`GET payments/payment/${id}`, { status: 500 })
    const tray = cardTray(page)
    await expect(tray.savedCardTitle).toBeVisible()
    await atRest(tray.frame)
    await tray.provider.getByRole('button', { name: `Pay ${providerPounds(Number(amount))}` }).click()
    // The provider's page reports success by itself, so the money has been taken while the app
    // does not know it yet.
    await expect(tray.provider.getByRole('status')).toHaveText('Payment successful')
    return tray
  }

  // The helper leaves its fault in place on purpose, so it is cleared after each test here, passed
  // or failed.
  test.afterEach(() => clearFaults())

  test('closing the tray warns; paying again asks first, and "Cancel" pays nothing more', async ({ page }) => {
    await signIn(page, main.email, main.password)
    const before = await accountData(main)
    const tray = await payWhileStatusFails(page, '5')
    // Waits for the backend to have booked the payment before the tray is closed, so that the
    // warning concerns a payment that did go through.
    await expect.poll(async () => (await accountData(main)).balance).toBeCloseTo(before.balance - 5, 2)

    await tray.cancel.click()
    const warning = page.getByRole('alert', { name: 'We could not confirm this payment' })
    await expect(warning.getByText('Please check your statement before you pay again.')).toBeVisible()
    await page.screenshot({ path: 'e2e/artifacts/payments-not-confirmed.png' })
    await warning.getByRole('button', { name: 'OK' }).click()
    await expect(tray.savedCardTitle).toHaveCount(0)

    await page.getByRole('button', { name: 'Pay £5.00' }).click()
    // The question repeats the amount of the unconfirmed payment, and it comes before any card
    // tray opens.
    const question = page.getByRole('alert', { name: 'We could not confirm your last payment of £5.00. Pay again?' })
    await expect(question).toBeVisible()
    await expect(question.getByRole('button', { name: 'Pay again' })).toBeVisible()
    await page.screenshot({ path: 'e2e/artifacts/payments-pay-again-question.png' })
    await expectNoAxeViolations(page, 'pay again question')
    await question.getByRole('button', { name: 'Cancel' }).click()
    await expect(question).toBeHidden()
    await expect(tray.savedCardTitle).toHaveCount(0)

    // One payment of £5.00 went through, and only one.
    expect((await accountData(main)).balance).toBeCloseTo(before.balance - 5, 2)
  })

  test('with the status readable again, closing the tray goes on to the thank-you screen, and back leads to the account', async ({
    page,
  }) => {
    await signIn(page, main.email, main.password)
    const tray = await payWhileStatusFails(page, '6')
    await clearFaults()
    // The reads under way when the tray closes are held, so that only the read on closing can complete it.
    const held: Route[] = []
    // Neither answering nor passing on a route leaves its request hanging; collecting them lets
    // the test release them later.
    await page.route('**/api/v1/payments/payment/*', (route) => {
      held.push(route)
    })
    await expect.poll(() => held.length).toBeGreaterThan(0)
    await expect(tray.savedCardTitle).toBeVisible()
    // The number so far is the mark against which the read sent on closing is recognised.
    const heldBeforeClose = held.length
    await tray.cancel.click()
    await expect(tray.savedCardTitle).toBeHidden()
    // What the closed tray's own reads answer counts for nothing now: only the read on closing can go on.
    await expect.poll(() => held.length).toBeGreaterThan(heldBeforeClose)
    // Lets all held reads go, the older ones included; the thank-you screen below must come from
    // the one sent on closing.
    await Promise.all(held.map((route) => route.continue()))
    await page.unroute('**/api/v1/payments/payment/*')

    await expect(thankYouPage(page).totalPaid).toHaveText('Total paid: £6')
    await page.screenshot({ path: 'e2e/artifacts/payments-confirmed-on-close.png' })
    await page.keyboard.press('Escape')
    await expect(accountPage(page).heading).toBeVisible()
    await expect(page.getByText('You are paying', { exact: true })).toHaveCount(0)
  })

  test('a reload while the status is read shows the confirmation once the app has started again', async ({ page }) => {
    await signIn(page, main.email, main.password)
    const before = await accountData(main)
    await payWhileStatusFails(page, '7')
    await expect.poll(async () => (await accountData(main)).balance).toBeCloseTo(before.balance - 7, 2)
    // Until the page reloads its reads are held unanswered; the started app's reads reach the backend.
    let reloaded = false
    // Returning without a decision leaves the old page's reads hanging, so it cannot confirm the
    // payment before the reload.
    await page.route('**/api/v1/payments/payment/*', (route) => (reloaded ? route.continue() : undefined))
    // Cleared only once the reads are held. The other way round, the old page could read the
    // completed payment and move on before the reload.
    await clearFaults()
    page.on('framenavigated', (frame) => {
      // The event also fires for the provider's embedded frames; only the main frame's navigation
      // marks the reload.
      if (frame === page.mainFrame()) reloaded = true
    })
    await page.reload()
    // The reload discards what the page held in memory, so the app must have picked the payment up
    // again by itself after starting.
    await expect(thankYouPage(page).totalPaid).toHaveText('Total paid: £7')
    await page.screenshot({ path: 'e2e/artifacts/payments-confirmed-after-reload.png' })
    await page.keyboard.press('Escape')
    await expect(accountPage(page).heading).toBeVisible()

    // Paying the same again on account minutes later is asked about first.
    await openAccountPayment(page, '7')
    await paymentPage(page).card('4242').click()
    await page.getByRole('button', { name: 'Pay £7.00' }).click()
    // This payment was confirmed, so the wording differs from the question about an unconfirmed
    // one; what prompts it is the same amount paid on account again shortly after.
    const question = page.getByRole('alert', { name: 'You paid £7.00 on account a few minutes ago. Pay again?' })
    await expect(question).toBeVisible()
    await question.getByRole('button', { name: 'Cancel' }).click()
    await expect(question).toBeHidden()
    // The balance is down by 7 once, not by 14, so "Cancel" stopped the second payment.
    expect((await accountData(main)).balance).toBeCloseTo(before.balance - 7, 2)
  })
})
