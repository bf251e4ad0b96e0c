/*
 * Checks the browser build in a window of 390 by 844 pixels: the title each screen gives the
 * browser tab, and where blocks, header, spinner, filter chips and focus ring are drawn. The
 * layout tests measure boxes or computed styles around an action and compare them with the state
 * before it or with the window's width. Two tests step in on the network: one holds back the
 * statement so that the spinner stays long enough to be measured, the other supplies the announced
 * app version itself.
 */
import type { Locator, Page } from '@playwright/test'

import { accountPage, openAccount } from './pages/accountPage'
import { expectHome } from './pages/homePage'
import { loginPage, openLoginScreen, signIn } from './pages/loginPage'
import { filterTray, openOrders, ordersPage, trayAtRest } from './pages/ordersPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

// How the browser build names and lays out its screens in a phone-wide window.
const WINDOW = { width: 390, height: 844 }
test.use({ viewport: WINDOW })

/**
 * Throws for an element without a box, so callers can do sums with the result. Positions count
 * from the window's top left corner, so scrolling changes them.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('The element has no box')
  return box
}

/** The header's yellow part: how wide its content runs, and how far it has been scrolled sideways. */
function headerPanel(page: Page) {
  return page
    .getByTestId('animatedHeader.panel')
    .first()
    .evaluate((panel) => ({ contentWidth: panel.scrollWidth, width: panel.clientWidth, shifted: panel.scrollLeft }))
}

test('every screen names the browser tab by the heading it shows', async ({ page }) => {
  const main = demoCustomer('main')
  await openLoginScreen(page)
  await expect(page).toHaveTitle('TOLVAR Trade – Sign in')

  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  // Home is named as such, not by its greeting.
  await expect(page).toHaveTitle('TOLVAR Trade – Home')

  await openAccount(page)
  await expect(page).toHaveTitle('TOLVAR Trade – My Account')
  await accountPage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()
  await expect(page).toHaveTitle('TOLVAR Trade – Orders')

  // This loads the app anew at another address, so the title is also checked without a move from a
  // previous screen.
  await page.goto('/kit')
  await expect(page.getByRole('heading', { name: 'KIT GALLERY' })).toBeVisible()
  await expect(page).toHaveTitle('TOLVAR Trade – Kit')
})

test('the sign-in block keeps its place when the validation messages appear', async ({ page }) => {
  await openLoginScreen(page)
  const login = loginPage(page)
  const title = page.getByText('Sign in with your TOLVAR Account')
  // Both boxes are taken while no message shows, as the state to compare with.
  const before = [await boxOf(title), await boxOf(login.signInButton)]

  await login.signInButton.click()
  await expect(page.getByText('Please enter a valid email address')).toBeVisible()
  await expect(page.getByText('Password should be a minimum 8 characters')).toBeVisible()
  // The comparison covers x, y, width and height exactly, so messages that push the title or the
  // button by even one pixel fail the test.
  expect([await boxOf(title), await boxOf(login.signInButton)]).toEqual(before)
  await page.screenshot({ path: 'e2e/artifacts/web-login-messages.png' })
})

test('the yellow header fits the window and stays put when its call button is scrolled to', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  // scrollWidth grows past the panel's own width as soon as something sticks out on the right, so
  // 390 for both means that the content fits.
  expect(await headerPanel(page)).toEqual({ contentWidth: WINDOW.width, width: WINDOW.width, shifted: 0 })

  const call = page.getByRole('button', { name: 'Call branch' }).first()
  const callBefore = await boxOf(call)
  // Bringing the button into view is what would shift a panel with overflowing content sideways.
  // The panel must stay at 0 and the button in its place.
  await call.scrollIntoViewIfNeeded()
  expect(await headerPanel(page)).toMatchObject({ shifted: 0 })
  expect(await boxOf(call)).toEqual(callBefore)
})

test('a pull enlarges the header as it goes on and leaves the spinner just below the header', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await expectHome(page, main.firstName)
  const header = page.getByTestId('animatedHeader').first()
  // Measured before the pull, because the box grows with the header's scale and the checks below
  // need its height at rest.
  const panel = await boxOf(page.getByTestId('animatedHeader.panel').first())

  // The summary is held until the spinner has been looked at.
  let answer: () => void = () => {}
  // The promise's resolve function is kept in answer, so that calling answer() further down lets
  // the waiting request go on.
  const held = new Promise<void>((resolve) => (answer = resolve))
  await page.route(/\/api\/v1\/customers\/statement$/, async (route) => {
    await held
    await route.continue()
  })

  // The drag starts 80 px below the header and runs 150 px down in ten moves of 15, so the header
  // gets a series of moves to follow and not one jump. The button stays down until the enlarged
  // header has been checked.
  await page.mouse.move(WINDOW.width / 2, panel.height + 80)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(WINDOW.width / 2, panel.height + 80 + step * 15)
  // The matrix's a is the horizontal scale: 1 at rest, 1.05 when 5 % larger. A transform of "none"
  // also gives 1, as DOMMatrix reads it as the identity.
  const scale = () => header.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a)
  await expect.poll(scale).toBeGreaterThan(1.05)
  await page.screenshot({ path: 'e2e/artifacts/web-pulling.png' })
  await page.mouse.up()

  const spinner = page.getByRole('progressbar', { name: 'Refreshing' })
  await expect(spinner).toBeVisible()
  // The header has to be back at its own size before the spinner is measured against the height
  // taken at the start.
  await expect.poll(scale).toBe(1)
  const spinnerBox = await boxOf(spinner)
  expect(spinnerBox.y).toBeGreaterThanOrEqual(panel.height)
  expect(spinnerBox.y).toBeLessThanOrEqual(panel.height + 16)
  await page.screenshot({ path: 'e2e/artifacts/web-refreshing.png' })
  // Without this call the request would stay held and the spinner would never go.
  answer()
  await expect(spinner).toBeHidden()
})

test('filter chips run to the tray edge, and the chosen one is in view when the tray opens again', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await openOrders(page)
  const orders = ordersPage(page)
  const tray = filterTray(page)

  await orders.filterButton.click()
  await trayAtRest(tray.title)
  const lastPeriod = tray.choice('3 months')
  await lastPeriod.scrollIntoViewIfNeeded()
  await lastPeriod.click()
  await tray.apply.click()
  await expect(tray.title).toBeHidden()

  await orders.filterButton.click()
  await trayAtRest(tray.title)
  await expect(lastPeriod).toBeChecked()
  // Nothing scrolls the chip after the tray opens again, so the tray itself must have brought it
  // between 0 and 390.
  const chip = await boxOf(lastPeriod)
  expect(chip.x).toBeGreaterThanOrEqual(0)
  expect(chip.x + chip.width).toBeLessThanOrEqual(WINDOW.width)
  await page.screenshot({ path: 'e2e/artifacts/web-filter-reopened.png' })
})

test('the update alert opens with no focus ring, and the keyboard brings one to its buttons', async ({ page }) => {
  // The version is answered in the page, so the one the backend announces to other tests stays
  // untouched. The route must be in place before the page loads.
  await page.route('**/settings/app-version/**', (route) =>
    route.fulfill({ json: { android: '9.0.0', mandatory: false, description: 'Statements you can search' } }),
  )
  await page.goto('/')
  const alert = page.getByRole('alert', { name: 'New Update Available' })
  const updateNow = alert.getByRole('button', { name: 'Update now' })
  await expect(updateNow).toBeVisible()
  const outline = (button: Locator) => button.evaluate((element) => getComputedStyle(element).outlineStyle)
  // Read before any key is pressed: an alert that has just opened must not draw a ring.
  expect(await outline(updateNow)).toBe('none')
  await page.screenshot({ path: 'e2e/artifacts/web-update-alert.png' })

  // The first Tab has to land on "Update now", and with it the ring appears.
  await page.keyboard.press('Tab')
  await expect(updateNow).toBeFocused()
  expect(await outline(updateNow)).toBe('solid')
  await page.screenshot({ path: 'e2e/artifacts/web-update-alert-keyboard.png' })
})
