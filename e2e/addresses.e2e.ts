/*
 * Checks that the browser's address, title and history agree with the screen the app shows. The
 * tests move by taps, reloads, typed addresses and the browser's back and forward, then compare
 * the path with the screen, often together with the selected tab. They share one demo customer and
 * sign in afresh, so none relies on another's history. The order of steps inside a test matters,
 * because what back or a reload shows depends on the screens visited before it.
 */
import type { Page } from '@playwright/test'

import { accountPage } from './pages/accountPage'
import { documentsPage, openDocumentsFromAccount } from './pages/documentsPage'
import { expectHome, homePage, searchFromHome } from './pages/homePage'
import { fillAndSubmit, loginPage, signIn } from './pages/loginPage'
import { openOrders, orderDetailsTray, orderNumberOf, ordersPage, trayAtRest } from './pages/ordersPage'
import { expectCounts, searchPage } from './pages/searchPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'
import { searchData } from './support/searchData'

const main = demoCustomer('main')
// A job reference of the demo data: invoices, credit notes and orders carry it.
const REFERENCE = 'Garage'

/**
 * Leaves out the origin, so the expected values hold for whatever base address the tests run
 * against, and keeps the query, which the search address needs. It reads the address at one
 * moment; callers poll it because the address may change slightly after the screen does.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url())
  return url.pathname + url.search
}

const tab = (page: Page, name: 'Home' | 'Shop' | 'Branches' | 'Account') => page.getByRole('tab', { name })

test('the address bar follows the screens, and a reload on the orders keeps them, over the account screen', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await expect.poll(() => pathOf(page)).toBe('/')
  await expect(page).toHaveTitle('TOLVAR Trade – Home')

  await openOrders(page)
  await expect.poll(() => pathOf(page)).toBe('/account/orders')
  const historyLength = () => page.evaluate(() => window.history.length)
  // Taken after the orders have their address and before the reload, so that a difference
  // afterwards can come from the reload alone.
  const entries = await historyLength()
  await page.reload()
  await expect(ordersPage(page).heading).toBeVisible()
  // A reload adds nothing to the browser's history.
  expect(await historyLength()).toBe(entries)
  await expect(ordersPage(page).summary).toBeVisible()
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveTitle('TOLVAR Trade – Orders')
  await page.screenshot({ path: 'e2e/artifacts/address-orders-reloaded.png' })

  // The account screen lies beneath, as a tap would have left it.
  await page.getByRole('button', { name: 'Back' }).first().click()
  await expect(accountPage(page).heading).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account')

  // Leaving the Account tab cuts its stack back: the address follows the account screen.
  await accountPage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()
  // The orders are left open on the Account tab here. Coming back to the account screen instead of
  // the orders shows that the tab did not keep them.
  await tab(page, 'Shop').click()
  await expect.poll(() => pathOf(page)).toBe('/shop')
  await tab(page, 'Account').click()
  await expect(accountPage(page).heading).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account')
})

test('a reload on the credits tab stays on the credits', async ({ page }) => {
  await signIn(page, main.email, main.password)
  await openDocumentsFromAccount(page)
  const documents = documentsPage(page)
  await documents.tab('Credits').click()
  await expect(documents.creditsSummary).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account/invoices/credits')

  await page.reload()
  await expect(documents.heading).toBeVisible()
  // The tab is checked as well as the address: a reload that kept the path but fell back to
  // another tab would fail here.
  await expect(documents.tab('Credits')).toHaveAttribute('aria-selected', 'true')
  await expect(documents.creditsSummary).toBeVisible()
  await expect(documents.creditSearch).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/address-credits-reloaded.png' })
  await expectNoAxeViolations(page, 'credits tab opened by its address')
})

test('a reload on search results searches the same text again', async ({ page }) => {
  // The expected numbers are worked out apart from the page, so the check after the reload does
  // not compare the screen with itself.
  const counts = (await searchData(main)).countsOf(REFERENCE)
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await searchFromHome(page, REFERENCE)
  const results = searchPage(page)
  await expect(results.heading).toBeVisible()
  // The reference goes into the expected address as it is, giving "/account/search?q=Garage". That
  // works because the word has no character that a query must encode; a reference with a blank
  // would need encoding here.
  await expect.poll(() => pathOf(page)).toBe(`/account/search?q=${REFERENCE}`)
  await expect(page).toHaveTitle('TOLVAR Trade – Search Results')

  await page.reload()
  await expect(results.heading).toBeVisible()
  await expect(results.search).toHaveValue(REFERENCE)
  await expectCounts(page, counts, 'Invoices')
  await expect(page).toHaveTitle('TOLVAR Trade – Search Results')
  await page.screenshot({ path: 'e2e/artifacts/address-search-reloaded.png' })
})

test('a copied address opened signed out shows the sign-in screen, and the sign-in goes on to that screen', async ({
  browser,
  baseURL,
}) => {
  // A new context has its own cookies and storage, so nobody is signed in here, whatever the usual
  // page fixture holds. The base address lets the relative path below resolve.
  const context = await browser.newContext({ baseURL })
  const page = await context.newPage()
  await page.goto('/account/invoices/credits')
  await expect(loginPage(page).welcome).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/sign-in')
  await expect(page).toHaveTitle('TOLVAR Trade – Sign in')

  // The logo overlay comes first, as after every sign-in.
  await page.evaluate(() => {
    const seen = document.createElement('meta')
    seen.id = 'overlaySeen'
    // The overlay may come and go between two looks from the test, so the page itself keeps watch
    // and leaves a mark in the head. The mark is one element: appending it again moves it and
    // makes no second one, so the count stays 1 however often the observer fires. The head lies
    // outside the observed body, so leaving the mark does not set the observer off again. A full
    // page load would wipe out both, so this has to follow the page's opening.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="sessionOverlay"]')) document.head.appendChild(seen)
    }).observe(document.body, { childList: true, subtree: true })
  })
  await fillAndSubmit(page, main.email, main.password)
  const documents = documentsPage(page)
  await expect(documents.tab('Credits')).toHaveAttribute('aria-selected', 'true')
  await expect(documents.creditsSummary).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account/invoices/credits')
  await expect(page.locator('#overlaySeen')).toHaveCount(1)
  await page.screenshot({ path: 'e2e/artifacts/address-after-sign-in.png' })

  // Back leads to the account screen beneath, as on the phone.
  await page.goBack()
  await expect(accountPage(page).heading).toBeVisible()

  // Signed out from there, the next sign-in starts on the Home tab again.
  await accountPage(page).logOut.click()
  await expect(loginPage(page).welcome).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/sign-in')
  // The first sign-in went on to the credits. This one ends on "/", which shows that the address
  // asked for earlier is not used a second time.
  await fillAndSubmit(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await expect.poll(() => pathOf(page)).toBe('/')
  // The test opened this context itself, so it closes it too.
  await context.close()
})

test("the browser's back and forward go through home, account, orders and an order's tray", async ({ page }) => {
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await openOrders(page)
  const orders = ordersPage(page)
  const row = orders.rows.first()
  // The tray is found by its order number, which is read from the row before the tap, while the
  // list is still uncovered.
  const details = orderDetailsTray(page, await orderNumberOf(row))
  await row.click()
  await trayAtRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/address-order-tray.png' })

  // The history now reads home, account, orders, tray. Three steps back therefore end on home, and
  // the first one closes the tray and leaves the orders standing.
  await page.goBack()
  await expect(details.title).toBeHidden()
  await expect(orders.heading).toBeVisible()
  await page.goBack()
  await expect(accountPage(page).heading).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account')
  await page.goBack()
  await expect(homePage(page).myOrders).toBeVisible()
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => pathOf(page)).toBe('/')

  // Two steps forward from home pass the account and stop at the orders, one short of where the
  // tray was.
  await page.goForward()
  await expect(accountPage(page).heading).toBeVisible()
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true')
  await page.goForward()
  await expect(orders.heading).toBeVisible()
  await expect.poll(() => pathOf(page)).toBe('/account/orders')

  // The app's own back goes the same way.
  await page.getByRole('button', { name: 'Back' }).first().click()
  await expect(accountPage(page).heading).toBeVisible()
  // This step tells how the app's own back works. Had it added a new entry for the account screen,
  // the browser's back would return to the orders; landing on Home shows that it stepped back in
  // the history.
  await page.goBack()
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
})

test('the payment and thank-you screens have no address: a reload there shows what a reload opens', async ({
  page,
}) => {
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  // Opens a screen by its route name, without the taps that normally lead there. The page receives
  // one serialised value, so name and parameters travel as an array and are cast back inside.
  // Where the developer hook is absent, the optional call does nothing, and the test stops at the
  // next check of the screen or address instead of here.
  const navigate = (name: string, params: object) =>
    page.evaluate(([route, given]) => window.tolvarDev?.navigate(route as string, given as object), [name, params])

  await navigate('accountTab', { screen: 'accountPaymentScreen', params: { amount: '25.50' } })
  await expect(page.getByRole('heading', { name: 'ACCOUNT PAYMENT' })).toBeVisible()
  // The payment screen shows the statement's address, without the amount. A reload can thus open
  // no more than the statement.
  await expect.poll(() => pathOf(page)).toBe('/account/invoices/statement')
  await page.reload()
  await expect(documentsPage(page).tab('Statement')).toHaveAttribute('aria-selected', 'true')
  // The 25.50 was handed over as a navigation parameter and is not in the address, so it must be
  // gone after the reload. The selected tab is awaited first, since a blank page would also
  // contain no amount.
  await expect(page.getByText('25.50')).toHaveCount(0)

  await navigate('accountTab', { screen: 'thankYouScreen', params: { amount: '25.50' } })
  await expect.poll(() => pathOf(page)).toBe('/account')
  await page.reload()
  await expect(accountPage(page).heading).toBeVisible()

  // No address opens a payment, whatever it carries.
  await page.goto('/accountTab/accountPaymentScreen?amount=99.99')
  // The typed address spells out the route names and an amount of 99.99, yet it ends on the home
  // screen with the path set back to "/".
  await expectHome(page, main.firstName)
  await expect.poll(() => pathOf(page)).toBe('/')
})

test('every address of a screen opens it signed in', async ({ page }) => {
  await signIn(page, main.email, main.password)
  // The second part of a pair is a function and not a running check, because it must start after
  // its own address has been opened. The last two pairs are addresses that lead a signed-in
  // customer to the home screen.
  const screens: [address: string, shown: () => Promise<void>][] = [
    ['/shop', () => expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true')],
    ['/branches', () => expect(page.getByRole('tab', { name: 'My Branch' })).toHaveAttribute('aria-selected', 'true')],
    ['/branches/all', () => expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true')],
    ['/account', () => expect(accountPage(page).heading).toBeVisible()],
    ['/account/invoices', () => expect(documentsPage(page).invoicesSummary).toBeVisible()],
    [
      '/account/invoices/statement',
      () => expect(documentsPage(page).tab('Statement')).toHaveAttribute('aria-selected', 'true'),
    ],
    ['/orders', () => expectHome(page, main.firstName)],
    ['/sign-in', () => expectHome(page, main.firstName)],
  ]
  // Each address is a full page load on the same page, so the loop also needs the session to
  // outlast a load.
  for (const [address, shown] of screens) {
    await page.goto(address)
    await shown()
  }
  // The last address opened was "/sign-in", so the path must have been replaced and not merely the
  // screen.
  await expect.poll(() => pathOf(page)).toBe('/')
})
