/*
 * Drives the tab bar of a signed-in customer and checks that the selected tab and the sliding
 * indicator agree. The tests start on the Home tab, because the hook before each one signs in
 * afresh. The indicator's place is read as whole pixels from the window's left edge, so each tab
 * is expected at a multiple of a quarter of the width. The last two tests follow the Account tab's
 * stack, first by leaving the tab and then by the browser's back button.
 */
import type { Page } from '@playwright/test'

import { accountPage, openAccount } from './pages/accountPage'
import { homePage } from './pages/homePage'
import { signIn } from './pages/loginPage'
import { ordersPage } from './pages/ordersPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

/**
 * NaN stands for an indicator that is not drawn. It equals no expected position, where a fallback
 * of 0 would pass for the Home tab.
 */
async function indicatorLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('tabIndicator').boundingBox()
  return box ? Math.round(box.x) : Number.NaN
}

test.beforeEach(async ({ page }) => {
  const customer = demoCustomer('main')
  await signIn(page, customer.email, customer.password)
})

test('the yellow indicator slides under each tab that gains focus', async ({ page }) => {
  const width = page.viewportSize()?.width ?? 0
  const quarter = width / 4

  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
  expect(await indicatorLeft(page)).toBe(0)

  // A browser has no bottom inset: the bar is 85 high, the indicator 6 high and a quarter of the window wide.
  const bar = await page.getByTestId('tabBar').boundingBox()
  const indicator = await page.getByTestId('tabIndicator').boundingBox()
  expect(bar?.height).toBe(85)
  expect(indicator?.height).toBe(6)
  expect(indicator?.width).toBeCloseTo(quarter, 0)
  expect(indicator?.y).toBe(bar?.y)

  for (const [index, name] of ['Shop', 'Branches', 'Account'].entries()) {
    await page.getByRole('tab', { name }).click()
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
    // The indicator slides, so its place is polled until it arrives. Shop has index 0 but is the
    // second tab, hence the + 1: in a window 390 wide a quarter is 97.5, and the stops are 98, 195
    // and 293.
    await expect.poll(() => indicatorLeft(page)).toBe(Math.round((index + 1) * quarter))
  }
  await page.screenshot({ path: 'e2e/artifacts/tabs-account.png' })

  await page.getByRole('tab', { name: 'Home' }).click()
  await expect.poll(() => indicatorLeft(page)).toBe(0)
})

test('a screen that opens the Account tab moves the indicator there without a tap on the bar', async ({ page }) => {
  const width = page.viewportSize()?.width ?? 0
  await homePage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true')
  // Account is the fourth tab, so three quarters of the width lie to its left.
  await expect.poll(() => indicatorLeft(page)).toBe(Math.round((3 * width) / 4))
})

test('leaving the Account tab cuts its stack back to the account screen', async ({ page }) => {
  await openAccount(page)
  await accountPage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()

  // Going to Home and back must show the account screen again, not the orders opened from it.
  await page.getByRole('tab', { name: 'Home' }).click()
  await page.getByRole('tab', { name: 'Account' }).click()
  await expect(accountPage(page).heading).toBeVisible()
  await expect(ordersPage(page).heading).toBeHidden()
})

test("the browser's back button goes back in a stack, then to the Home tab, as the phone's does", async ({ page }) => {
  await openAccount(page)
  await accountPage(page).myOrders.click()
  await expect(ordersPage(page).heading).toBeVisible()

  await page.goBack()
  await expect(accountPage(page).heading).toBeVisible()
  await expect(ordersPage(page).heading).toBeHidden()

  // The stack is down to its first screen now, so this step back leaves the tab itself.
  await page.goBack()
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
  await expect(homePage(page).myOrders).toBeVisible()
})
