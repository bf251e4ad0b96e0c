import type { Locator, Page } from '@playwright/test'

import { accountPage, openAccount } from './pages/accountPage'
import { documentsPage, expectDocumentsTabs, openDocumentsFromAccount } from './pages/documentsPage'
import { branchesPage, openBranches } from './pages/branchesPage'
import { homePage, searchFromHome } from './pages/homePage'
import { expectFocused, focusIsIn, focusOutline, focusedControl, tabTo } from './pages/keyboard'
import { expectSignedIn, loginPage, openLoginScreen, signIn } from './pages/loginPage'
import { filterTray, openOrders, ordersPage, trayAtRest } from './pages/ordersPage'
import { searchPage } from './pages/searchPage'
import { openShop } from './pages/shopPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

/** The invoices-and-statement tabs, with the parts these checks add. */
function documentTabs(page: Page) {
  const documents = documentsPage(page)
  return {
    ...documents,
    invoicesTab: documents.tab('Invoices'),
    creditsTab: documents.tab('Credits'),
    statementTab: documents.tab('Statement'),
    selectInvoice: page.getByRole('checkbox', { name: /^Select Invoice #\d+$/ }),
  }
}

const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name })

/** The PDF viewer: named like the details tray under it, but with "Download" and "Share" only. */
const pdfViewer = (page: Page, name: string | RegExp) =>
  dialog(page, name)
    .filter({ has: page.getByRole('button', { name: 'Share', exact: true }) })
    .filter({ hasNot: page.getByRole('button', { name: 'View', exact: true }) })

/** From the Account tab: "Invoices & statement", once the one-time swipe demonstration has played by itself. */
async function openInvoices(page: Page): Promise<void> {
  await openDocumentsFromAccount(page)
  await expectDocumentsTabs(page)
}

/**
 * Top tabs draw each title twice, for the shown and the hidden look, and cross-fade them as the pages move; axe reads
 * both while they fade. Waits until every title stands at rest.
 */
async function expectTabsAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.every((tab) =>
            [...tab.querySelectorAll('*')].every((part) => ['0', '1'].includes(getComputedStyle(part).opacity)),
          ),
        ),
    )
    .toBe(true)
}

async function closeWithEscape(page: Page, area: Locator): Promise<void> {
  await page.keyboard.press('Escape')
  await expect(area).toBeHidden()
}

/** Opens a documents tab's filter tray, checks it with axe and closes it with Escape. */
async function checkDocumentFilterTray(page: Page, title: 'Filter Invoices' | 'Filter Credits'): Promise<void> {
  await documentTabs(page).filterButton.click()
  const tray = dialog(page, title)
  await expect(tray).toBeVisible()
  await expectNoAxeViolations(page, `${title.slice('Filter '.length).toLowerCase()} filter tray`)
  await closeWithEscape(page, tray)
}

for (const key of ['main', 'rewards', 'empty'] as const) {
  test(`every screen, tray and dialog passes axe for the demo customer "${key}"`, async ({ page }) => {
    test.setTimeout(180_000)
    const customer = demoCustomer(key)

    await openLoginScreen(page)
    await expectNoAxeViolations(page, 'sign-in')
    await loginPage(page).signInButton.click()
    await expect(page.getByText('Please enter a valid email address')).toBeVisible()
    await expectNoAxeViolations(page, 'sign-in with its messages')
    await signIn(page, customer.email, customer.password)

    await expect(homePage(page).greeting(customer.firstName)).toBeVisible()
    await expectNoAxeViolations(page, 'home')
    await searchFromHome(page, 'Garage')
    await expect(searchPage(page).heading).toBeVisible()
    await expect(searchPage(page).loading).toHaveCount(0)
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'search results')
    await page.getByRole('tab', { name: 'Home' }).click()

    await openShop(page)
    await expectNoAxeViolations(page, 'shop')

    await openBranches(page)
    const branches = branchesPage(page)
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'my branch')
    await branches.allTab.click()
    await expect(branches.rows.first()).toBeVisible()
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'all branches')
    await branches.rows.first().click()
    const branchTray = page.getByRole('dialog')
    await expect(branchTray.getByRole('heading', { name: 'Branch Details' })).toBeVisible()
    await expectNoAxeViolations(page, 'branch tray')
    await closeWithEscape(page, branchTray)

    await openAccount(page)
    await expectNoAxeViolations(page, 'account')

    await accountPage(page).myOrders.click()
    const orders = ordersPage(page)
    await expect(orders.heading).toBeVisible()
    await expectNoAxeViolations(page, 'orders')
    await orders.filterButton.click()
    await expect(filterTray(page).title).toBeVisible()
    await expectNoAxeViolations(page, 'orders filter tray')
    await closeWithEscape(page, filterTray(page).title)
    if ((await orders.rows.count()) > 0) {
      await orders.rows.first().click()
      await expect(page.getByRole('heading', { name: 'ORDER SUMMARY' })).toBeVisible()
      await expectNoAxeViolations(page, 'order details tray')
      await closeWithEscape(page, page.getByRole('heading', { name: 'ORDER SUMMARY' }))
    }

    // A new account has no invoices: no summary line and no swipe demonstration.
    if (key === 'empty') await openDocumentsFromAccount(page)
    else await openInvoices(page)
    const documents = documentTabs(page)
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'invoices')
    await checkDocumentFilterTray(page, 'Filter Invoices')
    if ((await documents.invoiceRows.count()) > 0) {
      await documents.invoiceRows.first().click()
      const details = dialog(page, /^Invoice #/)
      await expect(details.getByRole('button', { name: 'View', exact: true })).toBeVisible()
      await expectNoAxeViolations(page, 'invoice details tray')
      await details.getByRole('button', { name: 'View', exact: true }).click()
      const viewer = pdfViewer(page, /^Invoice #/)
      await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible()
      await expectNoAxeViolations(page, 'PDF viewer')
      await page.keyboard.press('Escape')
      await expect(page.getByRole('dialog')).toHaveCount(1)
      await closeWithEscape(page, details)
    }

    await documents.creditsTab.click()
    await expect(documents.creditsTab).toHaveAttribute('aria-selected', 'true')
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'credits')
    await checkDocumentFilterTray(page, 'Filter Credits')
    if ((await documents.creditRows.count()) > 0) {
      await documents.creditRows.first().click()
      const details = dialog(page, /^Credit #/)
      await expect(details.getByRole('button', { name: 'View', exact: true })).toBeVisible()
      await expectNoAxeViolations(page, 'credit details tray')
      await closeWithEscape(page, details)
    }

    await documents.statementTab.click()
    await expect(documents.statementTab).toHaveAttribute('aria-selected', 'true')
    await expectTabsAtRest(page)
    await expectNoAxeViolations(page, 'statement')
  })
}

test('keyboard only: sign in, open an invoice, open its PDF, sign out', async ({ page }) => {
  const main = demoCustomer('main')
  await openLoginScreen(page)
  const login = loginPage(page)

  await tabTo(page, login.email)
  await page.keyboard.type(main.email)
  // Submitting the e-mail field moves on to the password field.
  await page.keyboard.press('Enter')
  await expectFocused(login.password)
  await page.keyboard.type(main.password)
  await tabTo(page, login.signInButton)
  await page.keyboard.press('Enter')
  await expectSignedIn(page)

  const accountTab = page.getByRole('tab', { name: /^Account/ })
  await tabTo(page, accountTab)
  await page.keyboard.press('Enter')
  await expect(accountPage(page).logOut).toBeVisible()
  await tabTo(page, accountPage(page).invoicesAndStatement)
  await page.keyboard.press('Space')
  const documents = documentTabs(page)
  await expect(documents.invoicesTab).toBeVisible()
  // The one-time demonstration of the swipe over the list ends by itself; Escape does not cut it short.
  await expect(documents.swipeDemo).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(documents.invoicesTab).toBeVisible()
  await expect(documents.swipeDemo).toHaveCount(0, { timeout: 8_000 })

  const invoice = documents.invoiceRows.first()
  const title = /^Invoice #\d+/.exec((await invoice.getAttribute('aria-label')) ?? '')?.[0] ?? ''
  await tabTo(page, invoice)
  await page.keyboard.press('Enter')
  const details = dialog(page, title)
  await expect(details.getByRole('button', { name: 'View', exact: true })).toBeVisible()
  // The tray has taken the focus.
  await expect.poll(() => focusIsIn(page.locator('body > div').filter({ has: details }))).toBe(true)
  const view = details.getByRole('button', { name: 'View', exact: true })
  await tabTo(page, view, 12)
  await page.keyboard.press('Enter')
  const viewer = pdfViewer(page, title)
  await expect(viewer.getByRole('button', { name: 'Download' })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/a11y-keyboard-pdf.png' })

  // Escape closes the viewer, then the tray, each handing the focus back to what opened it.
  await page.keyboard.press('Escape')
  await expect(viewer).toHaveCount(0)
  await expectFocused(view)
  await page.keyboard.press('Escape')
  await expect(details).toBeHidden()
  await expectFocused(invoice)

  await tabTo(page, accountTab)
  await page.keyboard.press('Enter')
  await expect(accountPage(page).logOut).toBeVisible()
  await tabTo(page, accountPage(page).logOut)
  await page.keyboard.press('Enter')
  await expect(login.welcome).toBeVisible()
})

test('a tray takes the focus, keeps it while open and gives it back; Escape is the back request', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await openOrders(page)
  const orders = ordersPage(page)

  await tabTo(page, orders.filterButton)
  await page.keyboard.press('Enter')
  const tray = dialog(page, 'Filter Orders')
  await expect(filterTray(page).title).toBeVisible()
  await trayAtRest(filterTray(page).title)
  const layer = page.locator('body > div').filter({ has: tray })
  await expect.poll(() => focusIsIn(layer)).toBe(true)
  const visited = new Set<string>()
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab')
    expect(await focusIsIn(layer), `Tab ${press + 1} left the tray for ${await focusedControl(page)}`).toBe(true)
    visited.add(await focusedControl(page))
  }
  // Every control of the tray is reached, and only those: the dimmed strip is no stop.
  expect([...visited]).toEqual(expect.arrayContaining(['button "Back"', 'radio "Complete"', 'button "Apply"']))
  expect([...visited].some((control) => control.includes('Close'))).toBe(false)

  // The chips are used with Space, the buttons with Enter.
  await tabTo(page, filterTray(page).choice('Complete'), 30)
  await page.keyboard.press('Space')
  await expect(filterTray(page).choice('Complete')).toBeChecked()
  await page.keyboard.press('Escape')
  await expect(filterTray(page).title).toBeHidden()
  await expectFocused(orders.filterButton)
  // Not applied: Escape is the back request, not "Apply".
  await expect(orders.summary).toBeVisible()

  // On a screen of a stack, Escape goes back as the device's back button does; in a text field it first lets go
  // of the field, as the back button first puts the keyboard away.
  await orders.search.focus()
  await page.keyboard.press('Escape')
  await expect(orders.heading).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(accountPage(page).heading).toBeVisible()
  // On the first screen of the first tab there is nowhere to go back to.
  await page.getByRole('tab', { name: 'Home' }).click()
  await expect(homePage(page).greeting(main.firstName)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(homePage(page).greeting(main.firstName)).toBeVisible()
})

test('the keyboard reaches the home screen in reading order, and only the shown tab', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  // A new screen puts the focus on its heading: the header's call button is just before it, the content after it.
  await expectFocused(homePage(page).greeting(main.firstName))
  await page.keyboard.press('Shift+Tab')
  expect(await focusedControl(page)).toBe('button "Call branch"')
  const passed = await tabTo(page, page.getByRole('tab', { name: 'Shop' }))
  const order = ['input "Search orders, invoices or job ref."', 'button "View Invoices"']
  expect(passed.slice(0, 2)).toEqual(order)
  const position = (control: string) => passed.findIndex((each) => each.startsWith(control))
  expect(position('button "Order #')).toBeGreaterThan(position('button "View Invoices"'))
  expect(position('button "My Orders"')).toBeGreaterThan(position('button "Order #'))
  expect(position('button "My Rewards Club"')).toBeGreaterThan(position('button "My Invoices"'))
  expect(passed.at(-1)).toBe('tab "Home"')
  // The other tabs are built but hidden: none of their controls is a stop.
  expect(passed.some((control) => /Bathrooms|Log out|Get Directions/.test(control))).toBe(false)
})

test('swipe selection has a keyboard check box on each unpaid invoice that selects through the swipe', async ({
  page,
}) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await openInvoices(page)
  const documents = documentTabs(page)
  const select = documents.selectInvoice.first()
  await expect(select).toHaveAttribute('aria-checked', 'false')
  await expect(documents.payNow).toHaveCount(0)

  await tabTo(page, select)
  await page.keyboard.press('Space')
  await expect(select).toHaveAttribute('aria-checked', 'true')
  await expect(documents.payNow).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/a11y-invoice-selected-by-keyboard.png' })

  await page.keyboard.press('Space')
  await expect(select).toHaveAttribute('aria-checked', 'false')
  await expect(documents.payNow).toBeHidden()
})

test('the focus ring shows for the keyboard only', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  const myOrders = homePage(page).myOrders
  await myOrders.scrollIntoViewIfNeeded()
  await page.getByRole('tab', { name: 'Home' }).click()
  expect(await focusOutline(page)).toBe('none')

  await tabTo(page, myOrders)
  expect(await focusOutline(page)).toBe('solid 2px')
  await page.screenshot({ path: 'e2e/artifacts/a11y-focus-ring.png' })
})

test.describe('at 200 % page zoom', () => {
  // A 412-wide phone window at 200 % leaves 206 CSS pixels, each drawn with two device pixels.
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 })

  async function expectNothingCutOff(page: Page, screen: string): Promise<void> {
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow, `${screen} is wider than the window`).toBeLessThanOrEqual(0)
    await page.screenshot({ path: `e2e/artifacts/a11y-zoom-${screen}.png` })
  }

  test('sign-in, home, orders, a tray and the invoices stay usable', async ({ page }) => {
    const main = demoCustomer('main')
    await openLoginScreen(page)
    await expectNothingCutOff(page, 'sign-in')
    await signIn(page, main.email, main.password)
    await expect(homePage(page).greeting(main.firstName)).toBeInViewport()
    for (const tab of ['Home', 'Shop', 'Branches', 'Account']) {
      await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeInViewport({ ratio: 1 })
    }
    await expectNothingCutOff(page, 'home')

    await openOrders(page)
    await expect(ordersPage(page).search).toBeInViewport({ ratio: 1 })
    await expect(ordersPage(page).rows.first()).toBeVisible()
    await expectNothingCutOff(page, 'orders')
    await ordersPage(page).filterButton.click()
    await trayAtRest(filterTray(page).title)
    await expect(filterTray(page).apply).toBeInViewport({ ratio: 1 })
    await expectNothingCutOff(page, 'orders-filter-tray')
    await page.keyboard.press('Escape')

    await openInvoices(page)
    await expect(documentTabs(page).invoiceRows.first()).toBeVisible()
    // The tabs scroll sideways to bring the last one into view.
    await documentTabs(page).statementTab.scrollIntoViewIfNeeded()
    await expect(documentTabs(page).statementTab).toBeInViewport({ ratio: 1 })
    await expectNothingCutOff(page, 'invoices')
  })
})
