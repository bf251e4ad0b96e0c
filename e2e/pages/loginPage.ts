import { expect, type Page } from '@playwright/test'

/** The sign-in screen's parts, found the way a user finds them. */
export function loginPage(page: Page) {
  return {
    email: page.getByRole('textbox', { name: 'Email Address' }),
    password: page.getByLabel('Password', { exact: true }),
    signInButton: page.getByRole('button', { name: 'Sign In' }),
    forgotPasswordButton: page.getByRole('button', { name: 'Forgot Password' }),
    welcome: page.getByText('Welcome to TOLVAR'),
  }
}

/** Opens the app and waits for the sign-in screen (past the logo overlay). */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/')
  await expect(loginPage(page).welcome).toBeVisible()
}

/** The signed-in tab bar: one tab per area. */
export function tabBar(page: Page) {
  return ['Home', 'Shop', 'Branches', 'Account'].map((name) => page.getByRole('tab', { name }))
}

export async function expectSignedIn(page: Page): Promise<void> {
  for (const tab of tabBar(page)) await expect(tab).toBeVisible()
}

/** Types the credentials on the sign-in screen and presses "Sign In". */
export async function fillAndSubmit(page: Page, email: string, password: string): Promise<void> {
  const login = loginPage(page)
  await login.email.fill(email)
  await login.password.fill(password)
  await login.signInButton.click()
}

/** Signs in from a fresh start and waits for the signed-in tab bar. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openLoginScreen(page)
  await fillAndSubmit(page, email, password)
  await expectSignedIn(page)
}
