/*
 * Tests the home screen with three demo customers: one with orders and a balance, one who has
 * reached the rewards targets and one with an empty account. The main thread is where the data
 * comes from: it arrives with the sign-in, a pull fetches it again, and a failed fetch gives one
 * message until a refresh succeeds. Listeners and routes for that first load are therefore set up
 * before signing in. The other checks follow the ways out of the screen, to search results, order
 * details, the orders list and the rewards club.
 */
import { expectHome, HOME_SEARCH_PLACEHOLDER, homePage, pullToRefresh, searchFromHome } from './pages/homePage'
import { signIn } from './pages/loginPage'
import { openedAddresses, recordOpenedAddresses } from './pages/openedAddresses'
import { orderDetailsTray, orderNumberOf, ordersPage, trayAtRest } from './pages/ordersPage'
import { searchPage } from './pages/searchPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

/**
 * The list serves two opposite checks: none of these requests may come from the home screen after
 * sign-in, and each must go out on a pull to refresh.
 */
const HOME_REQUESTS = [
  /\/api\/v1\/documents\?.*documentType=invoice/,
  /\/api\/v1\/documents\?.*documentType=credit/,
  /\/api\/v1\/orders\?/,
  /\/api\/v1\/customers\/statement$/,
]

test('the home screen shows the account at a glance, refreshes on a pull and hands a search to the Account tab', async ({
  page,
}) => {
  const main = demoCustomer('main')
  // Recording starts before the sign-in so that no early request is missed. The login call itself
  // is left out, as it is the one expected to bring the data.
  const requests: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/') && !request.url().includes('customers/login')) requests.push(request.url())
  })
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  const home = homePage(page)

  await expect(home.welcome).toBeVisible()
  await expect(home.balanceTitle).toBeVisible()
  await expect(home.balance).toBeVisible()
  await expect(home.overdueWarning).toBeVisible()
  await expect(home.viewInvoices).toBeVisible()
  await expect(home.liveOrdersHeading).toBeVisible()
  // count() reads the page at once without waiting, so the heading above is awaited first.
  expect(await home.liveOrders.count()).toBeGreaterThan(0)
  await expect(home.myOrders).toBeVisible()
  await expect(home.myInvoices).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/home.png' })

  // Everything came with the sign-in: the home screen asked for nothing of its own.
  expect(requests.filter((url) => HOME_REQUESTS.some((pattern) => pattern.test(url)))).toEqual([])

  await home.rewardsHeading.scrollIntoViewIfNeeded()
  await expect(home.qualifyingSpend).toBeVisible()
  await expect(home.myRewardsClub).toBeVisible()
  await home.statementTotal.scrollIntoViewIfNeeded()
  await expect(home.statementHeading).toBeVisible()
  // The header collapses over 350 ms.
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'e2e/artifacts/home-rewards-statement.png' })
  await page.getByTestId('rewardsWidget').screenshot({ path: 'e2e/artifacts/home-rewards.png' })

  // The summary answers slowly, so the spinner can be seen.
  await page.route(/\/api\/v1\/customers\/statement$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000))
    await route.continue()
  })
  // The waits are created before the pull, since the requests may go out as soon as it happens. If
  // one of the four is never sent, its wait times out and the test fails.
  const refreshed = HOME_REQUESTS.map((pattern) => page.waitForRequest(pattern))
  await pullToRefresh(page)
  await Promise.all(refreshed)
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/home-refreshing.png' })
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden()
  await expect(home.welcome).toBeVisible()
  await expect(home.balance).toBeVisible()
  await expect(home.errorMessage).toBeHidden()

  await searchFromHome(page, 'roof')
  // The Account tab comes forward with its search results for the text.
  const results = searchPage(page)
  await expect(results.heading).toBeVisible()
  // The one search field on show is the results' own, filled with the text.
  await expect(page.getByRole('textbox', { name: HOME_SEARCH_PLACEHOLDER })).toHaveCount(1)
  await expect(results.search).toHaveValue('roof')
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: 'e2e/artifacts/home-search.png' })

  await page.getByRole('tab', { name: 'Home' }).click()
  // The text was handed over to the results, so the home screen's own field is empty again.
  await expect(home.search).toHaveValue('')
})

test('a live order opens its details over the home screen; the links lead to the orders and the rewards club', async ({
  page,
}) => {
  // Recording is set up ahead of the sign-in and read at the end of the test, once the rewards
  // link has been clicked.
  await recordOpenedAddresses(page)
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  const home = homePage(page)

  const card = home.liveOrders.first()
  // The number is taken from the card before the click, so the tray is checked to belong to that
  // order.
  const orderNo = await orderNumberOf(card)
  await card.click()
  const details = orderDetailsTray(page, orderNo)
  await expect(details.title).toBeVisible()
  await trayAtRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/home-order-details.png' })
  await page.keyboard.press('Escape')
  await expect(details.title).toBeHidden()

  await home.myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: 'Home' }).click()
  await expectHome(page, main.firstName)

  await home.myRewardsClub.scrollIntoViewIfNeeded()
  await home.myRewardsClub.click()
  // The whole list is compared, so the click must open this address once and nothing else before
  // it.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.tolvar.co.uk/rewards-club'])
})

test('with the rewards targets reached the rewards club says so', async ({ page }) => {
  const customer = demoCustomer('rewards')
  await signIn(page, customer.email, customer.password)
  await expectHome(page, customer.firstName)
  const home = homePage(page)

  await home.rewardsHeading.scrollIntoViewIfNeeded()
  await expect(home.targetsReached).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/home-targets-reached.png' })
})

test('a new account sees its zero balance and no orders or rewards; a failed fetch shows one message until a refresh succeeds', async ({
  page,
}) => {
  const customer = demoCustomer('empty')
  // Just the credit notes request fails, yet the error message takes the place of the balance as
  // well: one failed part is enough. The route is in place before the sign-in because the data is
  // fetched with it.
  let failing = true
  await page.route(/\/api\/v1\/documents\?.*documentType=credit/, (route) =>
    failing ? route.fulfill({ status: 500, json: { message: 'Server error' } }) : route.continue(),
  )
  await signIn(page, customer.email, customer.password)
  await expectHome(page, customer.firstName)
  const home = homePage(page)

  await expect(home.errorMessage).toBeVisible()
  await expect(home.balanceTitle).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/home-error.png' })

  failing = false
  await pullToRefresh(page)
  await expect(home.errorMessage).toBeHidden()
  // Waiting for the zero balance shows that the data has arrived. Only then do the hidden parts
  // below mean that the account has none, and not that they are still loading.
  await expect(home.balance).toHaveText('£0.00')
  await expect(home.viewMyAccount).toBeVisible()
  await expect(home.overdueWarning).toBeHidden()
  await expect(home.liveOrdersHeading).toBeHidden()
  await expect(home.rewardsHeading).toBeHidden()
  await expect(home.myOrders).toBeVisible()
  await expect(home.statementHeading).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/home-empty.png' })
})
