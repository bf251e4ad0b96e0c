import { accountPage, openAccount, searchFromAccount } from './pages/accountPage'
import { expectHome, searchFromHome } from './pages/homePage'
import { signIn } from './pages/loginPage'
import {
  expectCounts,
  headerAtRest,
  recordShownTabs,
  SEARCH_TAB_TITLES,
  searchAgain,
  searchPage,
  shownTabs,
} from './pages/searchPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'
import { searchData } from './support/searchData'

const main = demoCustomer('main')
// A job reference of the demo data: invoices, credit notes and orders carry it.
const REFERENCE = 'Garage'
const NOTHING = 'zqzqx'
// The result screens search 250 ms after the text arrives.
const PAST_THE_SEARCH = 300

test.beforeEach(async ({ page }) => {
  // The page's timers run as usual until a test holds them, to act before a search's counts arrive.
  await page.clock.install()
})

test('a search from the home header settles on Credits when only credit notes match; the same text searches nothing; back leads to the account screen', async ({
  page,
}) => {
  const data = await searchData(main)
  const creditsText = data.creditsOnlyText()
  const counts = data.countsOf(creditsText)
  expect(counts[0]).toBe(0)
  expect(counts[1]).toBeGreaterThan(0)

  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  await searchFromHome(page, creditsText)

  const results = searchPage(page)
  await expect(results.heading).toBeVisible()
  await expect(results.search).toHaveValue(creditsText)
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true')
  await expectCounts(page, counts, 'Credits')
  await expect(page.getByText(`Showing 1-${Math.min(20, counts[1])} of ${counts[1]} credits`)).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/search-credits.png' })

  await results.tab('Orders').click()
  await expectCounts(page, counts, 'Orders')
  await expect(
    counts[2] > 0
      ? page.getByText(`Showing 1-${Math.min(20, counts[2])} of ${counts[2]} orders`)
      : page.getByText('No orders found', { exact: true }),
  ).toBeVisible()

  // The same text again: a search would show "Loading..." and settle on Credits once more.
  await page.clock.pauseAt(Date.now() + 1000)
  await searchAgain(page, creditsText)
  await expect(results.loading).toBeHidden()
  await page.clock.runFor(PAST_THE_SEARCH)
  await expect(results.loading).toBeHidden()
  await expect(results.tab('Orders')).toHaveAttribute('aria-selected', 'true')
  await page.clock.resume()

  // A text that finds nothing stays on the current tab, with three "0" badges.
  await searchAgain(page, NOTHING)
  await expectCounts(page, [0, 0, 0], 'Orders')
  await expect(page.getByText('No orders found', { exact: true })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/search-nothing.png' })

  await page.goBack()
  await expect(accountPage(page).heading).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true')
  await expect(results.heading).toBeHidden()
})

test('a search that finds invoices shows Invoices even if Orders was pressed before the counts came; a second search from the results header counts all three again', async ({
  page,
}) => {
  const data = await searchData(main)
  const counts = data.countsOf(REFERENCE)
  expect(counts[0]).toBeGreaterThan(0)
  const creditsText = data.creditsOnlyText()

  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  const results = searchPage(page)

  await page.clock.pauseAt(Date.now() + 1000)
  await searchFromHome(page, REFERENCE)
  await expect(results.heading).toBeVisible()
  // The tabs not on show are built a moment after the first.
  await page.clock.runFor(10)
  await results.tab('Orders').click()
  await expect(results.tab('Orders')).toHaveAttribute('aria-selected', 'true')
  await expect(results.loading).toBeVisible()
  for (const title of SEARCH_TAB_TITLES) await expect(results.tab(title)).toHaveAccessibleName(`${title}, 0 results`)
  await page.clock.resume()

  await expectCounts(page, counts, 'Invoices')
  await expect(page.getByText(`Showing 1-${Math.min(20, counts[0])} of ${counts[0]} invoices`)).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/search-invoices.png' })

  // The header collapses to its search field as the list scrolls, and the list's top follows it.
  await page.mouse.move(200, 600)
  await page.mouse.wheel(0, 400)
  await headerAtRest(page, 'collapsed')
  await page.screenshot({ path: 'e2e/artifacts/search-collapsed.png' })
  await page.mouse.wheel(0, -2000)
  await headerAtRest(page, 'expanded')

  await searchAgain(page, creditsText)
  await expectCounts(page, data.countsOf(creditsText), 'Credits')
})

test('from the account header: a second search submitted before the first one has counted settles by the second one alone', async ({
  page,
}) => {
  const data = await searchData(main)
  const creditsText = data.creditsOnlyText()
  const creditsCounts = data.countsOf(creditsText)
  expect(data.countsOf(REFERENCE)[0]).toBeGreaterThan(0)

  await signIn(page, main.email, main.password)
  await openAccount(page)
  await searchFromAccount(page, NOTHING)
  const results = searchPage(page)
  await expect(results.heading).toBeVisible()
  await expectCounts(page, [0, 0, 0], 'Invoices')
  await results.tab('Orders').click()
  await expect(results.tab('Orders')).toHaveAttribute('aria-selected', 'true')

  // The first text would settle on Invoices; its counts come only after the second text has been submitted.
  await recordShownTabs(page)
  await page.clock.pauseAt(Date.now() + 1000)
  await searchAgain(page, REFERENCE)
  await page.clock.runFor(100)
  await searchAgain(page, creditsText)
  await page.clock.resume()

  await expectCounts(page, creditsCounts, 'Credits')
  await expect(results.search).toHaveValue(creditsText)
  expect(await shownTabs(page)).toEqual(['Credits'])
  await page.screenshot({ path: 'e2e/artifacts/search-second-text.png' })

  await page.goBack()
  await expect(accountPage(page).heading).toBeVisible()
})
