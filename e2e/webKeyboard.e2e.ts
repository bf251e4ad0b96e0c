/*
 * Checks that the browser build can be worked from the keyboard: Enter moves through the sign-in
 * form and submits it, Escape closes alerts, and the focus lands where the user is. Outlines are
 * read as computed styles, because having the focus does not tell whether, or on which element, a
 * ring is drawn. Server failures are produced in the page, by answering the matching API call with
 * a 500 just before the step that needs it.
 */
import type { Locator, Page } from '@playwright/test'

import { accountPage } from './pages/accountPage'
import { homePage } from './pages/homePage'
import { expectFocused } from './pages/keyboard'
import { expectSignedIn, loginPage, openLoginScreen, signIn } from './pages/loginPage'
import { ordersPage } from './pages/ordersPage'
import { openAccountPayment, paymentPage } from './pages/paymentsPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const main = demoCustomer('main')

/** The outline drawn around an element, as "style width colour", or "none". */
function outlineOf(element: Locator): Promise<string> {
  // Computed values come as pixels and rgb() however the style was written, so the whole string
  // can be compared with one constant.
  return element.evaluate((node) => {
    const style = getComputedStyle(node)
    // Width and colour are dropped for "none", as they can hold values even when no outline is
    // drawn.
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`
  })
}

const RING = 'solid 2px rgb(20, 57, 129)'

/**
 * The input holds the focus but draws no outline of its own. The ring sits on its direct parent,
 * which the XPath step ".." reaches.
 */
async function expectRingOnFieldBox(field: Locator) {
  await expect(field).toBeFocused()
  expect(await outlineOf(field)).toBe('none')
  expect(await outlineOf(field.locator('xpath=..'))).toBe(RING)
}

/**
 * The alert must be seen first: a check for hidden alone would also pass for an alert that never
 * opened.
 */
async function escapeCloses(page: Page, alert: Locator) {
  await expect(alert).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(alert).toBeHidden()
}

test('Enter in the e-mail field moves to the password, and Enter there signs in; the focus lands on the heading', async ({
  page,
}) => {
  await openLoginScreen(page)
  const login = loginPage(page)
  await login.email.click()
  await expectRingOnFieldBox(login.email)
  await page.screenshot({ path: 'e2e/artifacts/keys-email-focused.png' })
  await expectNoAxeViolations(page, 'sign-in with a focused field')

  await login.email.fill(main.email)
  await page.keyboard.press('Enter')
  // This check has to come before the fill, which focuses the field by itself and would hide an
  // Enter that moved nothing.
  await expectFocused(login.password)
  await login.password.fill(main.password)
  await page.keyboard.press('Enter')
  await expectSignedIn(page)

  // Each new screen puts the focus on its heading, so a screen reader says where the user is.
  const greeting = homePage(page).greeting(main.firstName)
  await expectFocused(greeting)
  // A heading that receives the focus shows no ring, unlike the box of a focused field.
  expect(await outlineOf(greeting)).toBe('none')
  await page.getByRole('tab', { name: /^Account/ }).click()
  await expectFocused(accountPage(page).heading)
  await accountPage(page).myOrders.click()
  await expectFocused(ordersPage(page).heading)
})

test('Enter in the password field checks the form as "Sign In" does', async ({ page }) => {
  await openLoginScreen(page)
  const login = loginPage(page)
  // Both values break a rule, so both messages must show after one Enter: the first is no e-mail
  // address, and "short" has 5 of the 8 characters needed.
  await login.email.fill('not an address')
  await login.password.fill('short')
  await page.keyboard.press('Enter')
  await expect(page.getByText('Please enter a valid email address')).toBeVisible()
  await expect(page.getByText('Password should be a minimum 8 characters')).toBeVisible()
  await expect(login.signInButton).toBeVisible()
})

test('Escape closes the "Please note" and the "Oops!" alerts of the sign-in', async ({ page }) => {
  await openLoginScreen(page)
  const login = loginPage(page)
  await login.email.fill('nobody.here@example.com')
  await login.password.fill('Not-A-Password-1')
  await page.keyboard.press('Enter')
  const note = page.getByRole('alert', { name: 'Please note' })
  await expect(note).toBeVisible()
  await expectNoAxeViolations(page, 'sign-in refused')
  await escapeCloses(page, note)
  // Closing the alert leaves the form as it was typed, so the customer can correct it.
  await expect(login.email).toHaveValue('nobody.here@example.com')

  // The refusal above needs the backend's own answer, so the login call is replaced only from here
  // on.
  await page.route(/\/api\/v1\/customers\/login$/, (route) => route.fulfill({ status: 500, json: {} }))
  await login.signInButton.click()
  await escapeCloses(page, page.getByRole('alert', { name: 'Oops!' }))
  await expect(login.signInButton).toBeVisible()
})

test('Escape closes the "Payment not started" alert', async ({ page }) => {
  await signIn(page, main.email, main.password)
  await openAccountPayment(page, '3')
  await paymentPage(page).card('4242').click()
  // Only the POST fails. Other requests to the same address, such as a GET, go on to the backend.
  await page.route(/\/api\/v1\/payments\/?$/, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  )
  // The amount 3 entered above comes back in the button's name as £3.00.
  const payButton = page.getByRole('button', { name: 'Pay £3.00' })
  await payButton.click()
  await escapeCloses(page, page.getByRole('alert', { name: 'Payment not started' }))
  // After a failed start the button must be usable again, so the customer can retry.
  await expect(payButton).toBeEnabled()
})
