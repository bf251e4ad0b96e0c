/*
 * Checks how the layout adapts to the window: at 1280 px the content keeps to a centred column of
 * at most 600 px, at 412 and 360 px it uses the phone layout, and 206 CSS pixels stand for a phone
 * at 200 % zoom. Each group sets its window size for its tests, and each test signs in by itself.
 * Boxes are measured in window pixels and compared with sums on the window's width, such as the
 * margin beside the column, (1280 - 600) / 2 = 340.
 */
import type { Locator, Page } from '@playwright/test'

import { expectHome, homePage, searchFromHome } from './pages/homePage'
import { fillAndSubmit, loginPage, openLoginScreen, signIn } from './pages/loginPage'
import { filterTray, openOrders, ordersPage, trayAtRest } from './pages/ordersPage'
import { SEARCH_TAB_TITLES, searchPage } from './pages/searchPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const COLUMN = 600

/**
 * An element that is not visible has no box, and the error says so before a sum is done with null.
 * The result is a single reading, so a layout that still moves has to settle first or be polled.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('The element has no box')
  return box
}

/** The left and right margins of a box in a window `width` wide. */
async function marginsOf(locator: Locator, width: number) {
  // The right margin is what the window has left after the box: at x 340 and 600 wide in a window
  // of 1280 it is 1280 - 940 = 340. Equal margins are how the tests recognise a centred box.
  const box = await boxOf(locator)
  return { left: box.x, right: width - (box.x + box.width), width: box.width }
}

/**
 * The home screen's cards that have to keep to the column. A card added to this list is measured
 * with the others.
 */
function cards(page: Page) {
  return [page.getByTestId('accountBalanceWidget'), page.getByTestId('statementTable'), page.getByTestId('liveOrders')]
}

test.describe('in a desktop-wide window', () => {
  const WINDOW = { width: 1280, height: 860 }
  test.use({ viewport: WINDOW })

  test('the cards and the trays stand in a centred column; the header colour and the tab bar run the full width', async ({
    page,
  }) => {
    const main = demoCustomer('main')
    await openLoginScreen(page)
    const signInBox = await marginsOf(loginPage(page).signInButton, WINDOW.width)
    expect(signInBox.width).toBeLessThanOrEqual(COLUMN)
    // One pixel of difference is allowed, since a leftover width need not split into two equal
    // halves.
    expect(Math.abs(signInBox.left - signInBox.right)).toBeLessThanOrEqual(1)
    await page.screenshot({ path: 'e2e/artifacts/wide-sign-in-1280.png' })
    await fillAndSubmit(page, main.email, main.password)
    await expectHome(page, main.firstName)
    // The statement is one of the cards measured next, so its total has to be there first.
    await expect(homePage(page).statementTotal).toBeVisible()

    for (const card of cards(page)) {
      const { left, right, width } = await marginsOf(card, WINDOW.width)
      expect(width).toBeLessThanOrEqual(COLUMN)
      expect(Math.abs(left - right)).toBeLessThanOrEqual(1)
    }
    const header = await boxOf(page.getByTestId('animatedHeader.panel').first())
    // Only x and width are compared: the panel and the tab bar must start at the window's edge and
    // span all 1280 px, while the cards stop at the column.
    expect(header).toMatchObject({ x: 0, width: WINDOW.width })
    const tabBar = await boxOf(page.getByTestId('tabBar'))
    expect(tabBar).toMatchObject({ x: 0, width: WINDOW.width })
    await page.screenshot({ path: 'e2e/artifacts/wide-home-1280.png' })
    await expectNoAxeViolations(page, 'home at 1280 px')

    await openOrders(page)
    await ordersPage(page).filterButton.click()
    const tray = filterTray(page)
    await trayAtRest(tray.title)
    // The panel covers the column but for the dimmed strip at its left.
    const gutter = (WINDOW.width - COLUMN) / 2
    const title = await boxOf(tray.title)
    const apply = await boxOf(tray.apply)
    // With a margin of 340 the title must start between 360 and 420. A tray laid out from the
    // window's edge would miss that range.
    expect(title.x).toBeGreaterThan(gutter + 20)
    expect(title.x).toBeLessThan(gutter + 80)
    // The column ends at 1280 - 340 = 940, so the button's right edge must lie past 900 and at 940
    // at the latest.
    expect(apply.x + apply.width).toBeLessThanOrEqual(WINDOW.width - gutter)
    expect(apply.x + apply.width).toBeGreaterThan(WINDOW.width - gutter - 40)
    await page.screenshot({ path: 'e2e/artifacts/wide-orders-tray-1280.png' })
    await expectNoAxeViolations(page, 'order filter tray at 1280 px')
  })

  test('the search tabs span the column, each badge just before its own title', async ({ page }) => {
    const main = demoCustomer('main')
    await signIn(page, main.email, main.password)
    await expectHome(page, main.firstName)
    await searchFromHome(page, '1')
    const gutter = (WINDOW.width - COLUMN) / 2
    for (const title of SEARCH_TAB_TITLES) {
      const tab = searchPage(page).tab(title)
      // The badge is found as a text of digits alone, so the test does not depend on how many
      // results the search gives.
      const [tabBox, badge, label] = [
        await boxOf(tab),
        await boxOf(tab.getByText(/^\d+$/)),
        await boxOf(tab.getByText(title, { exact: true }).first()),
      ]
      // Three tabs share 600 px, 200 each. With 0 decimal places toBeCloseTo accepts a difference
      // of less than 0.5.
      expect(tabBox.width).toBeCloseTo(COLUMN / 3, 0)
      expect(tabBox.x).toBeGreaterThanOrEqual(gutter - 1)
      expect(badge.x).toBeGreaterThanOrEqual(tabBox.x)
      // The badge must end where the title starts, with 2 px of overlap allowed.
      expect(badge.x + badge.width).toBeLessThanOrEqual(label.x + 2)
    }
    // The header's yellow runs over the margins beside the column, down to the foot of the tab bar.
    const tabBarFoot = await boxOf(searchPage(page).tab('Invoices'))
    // Each screen of the tabs has its own band: the one of the search results reaches the tab bar's foot.
    const bands = page.getByTestId('contentColumn.headerBand')
    // This check retries until a band is there. It has to come first, because evaluateAll does not
    // wait and would return an empty list.
    await expect(bands.first()).toHaveCSS('background-color', 'rgb(255, 204, 0)')
    const boxes = await bands.evaluateAll((elements) =>
      elements.map((element) => {
        // The height is rounded here and in the expected value, because toContainEqual compares
        // numbers exactly and a fraction of a pixel would fail it.
        const { x, width, height } = element.getBoundingClientRect()
        return { x, width, height: Math.round(height) }
      }),
    )
    expect(boxes).toContainEqual({ x: 0, width: WINDOW.width, height: Math.round(tabBarFoot.y + tabBarFoot.height) })
    await page.screenshot({ path: 'e2e/artifacts/wide-search-1280.png' })
  })
})

test.describe('in a phone-wide window', () => {
  const WINDOW = { width: 412, height: 860 }
  test.use({ viewport: WINDOW })

  test('the cards keep the phone layout', async ({ page }) => {
    const main = demoCustomer('main')
    await signIn(page, main.email, main.password)
    await expectHome(page, main.firstName)
    await expect(homePage(page).statementTotal).toBeVisible()
    const balance = await marginsOf(page.getByTestId('accountBalanceWidget'), WINDOW.width)
    expect(balance.left).toBe(balance.right)
    // More than 372 of the 412 px: as the margins are equal, each stays under 20 px.
    expect(balance.width).toBeGreaterThan(WINDOW.width - 40)
    await page.screenshot({ path: 'e2e/artifacts/wide-home-412.png' })
  })

  test('after a resize to 360 px the tab indicator sits under its tab', async ({ page }) => {
    const main = demoCustomer('main')
    await signIn(page, main.email, main.password)
    await expectHome(page, main.firstName)
    await page.getByRole('tab', { name: /^Branches/ }).click()
    // Branches is chosen before the resize, so the indicator already stands at its place for 412
    // px, 2 × 103 = 206, and has to move.
    await page.setViewportSize({ width: 360, height: 760 })

    const tab = page.getByRole('tab', { name: /^Branches/ })
    const indicator = page.getByTestId('tabIndicator')
    await expect
      .poll(async () => {
        // Both boxes are read in the same pass of the poll, so it ends only when indicator and tab
        // agree. Two tabs of 360 / 4 = 90 px lie left of Branches, so both must start at 180 and
        // be 90 wide.
        const [under, over] = [await boxOf(indicator), await boxOf(tab)]
        return [Math.round(under.x), Math.round(under.width)].concat([Math.round(over.x), Math.round(over.width)])
      })
      .toEqual([180, 90, 180, 90])
    await page.screenshot({ path: 'e2e/artifacts/wide-resized-360.png' })
  })
})

test.describe('at 200 % zoom of a phone-wide window', () => {
  // A 412 px window at 200 % lays the page out in 206 CSS pixels, drawn at twice the density.
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 })

  test('the balance stays on one line inside its card, and the tab labels keep apart', async ({ page }) => {
    const main = demoCustomer('main')
    await signIn(page, main.email, main.password)
    await expectHome(page, main.firstName)

    const balance = await boxOf(homePage(page).balance)
    const card = await boxOf(page.getByTestId('accountBalanceWidget'))
    const lineHeight = await homePage(page).balance.evaluate((text) => parseFloat(getComputedStyle(text).lineHeight))
    // Text on one line is about one line height tall and wrapped text at least two, so a limit of
    // 1.5 tells them apart at any font size.
    expect(balance.height).toBeLessThan(lineHeight * 1.5)
    expect(balance.x + balance.width).toBeLessThanOrEqual(card.x + card.width)

    // The search is limited to the tab bar, so the same word elsewhere on the page is not measured
    // instead.
    const label = (name: string) => page.getByTestId('tabBar').getByText(name, { exact: true })
    const branches = await boxOf(label('Branches'))
    const account = await boxOf(label('Account'))
    // The gap runs from the right end of "Branches" to the left end of "Account". Overlapping
    // labels would make it negative.
    expect(account.x - (branches.x + branches.width)).toBeGreaterThanOrEqual(2)
    await page.screenshot({ path: 'e2e/artifacts/wide-zoom-200.png' })
  })
})
