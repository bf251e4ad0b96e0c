/*
 * Exercises the sign-in screen: its field checks, the forgotten-password button, a refused
 * password, a failed connection, and a full sign-in followed by a reload. The loginPage helpers
 * find and fill the form, and demoCustomer supplies the accounts. Routes and listeners are set
 * before the screen opens, because they catch only requests made after they are in place.
 */
import { expectSignedIn, fillAndSubmit, loginPage, openLoginScreen } from './pages/loginPage'
import { openedAddresses, recordOpenedAddresses, WEB_SHOP } from './pages/openedAddresses'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

test('the sign-in screen checks both fields before sending anything', async ({ page }) => {
  await openLoginScreen(page)
  const login = loginPage(page)
  await expect(page.getByText('Sign in with your TOLVAR Account')).toBeVisible()
  await expect(login.forgotPasswordButton).toBeEnabled()
  await page.screenshot({ path: 'e2e/artifacts/login-empty.png' })

  await login.signInButton.click()
  await expect(page.getByText('Please enter a valid email address')).toBeVisible()
  await expect(page.getByText('Password should be a minimum 8 characters')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/login-both-messages.png' })

  // The message has to go as soon as the address is valid, without another press of the button.
  await login.email.fill('sam.carter@carterbuild.example')
  await expect(page.getByText('Please enter a valid email address')).toBeHidden()
  // Seven characters, one short of the minimum of 8.
  await login.password.fill('1234567')
  await login.signInButton.click()
  await expect(page.getByText('Password should be a minimum 8 characters')).toBeVisible()
  await expect(login.signInButton).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/login-short-password.png' })
})

test('"Forgot Password" opens the web shop\'s page in the browser', async ({ page }) => {
  await recordOpenedAddresses(page)
  await openLoginScreen(page)

  await loginPage(page).forgotPasswordButton.click()
  // Polls until the list holds exactly this one address, so an extra opened page would fail too.
  // The path is joined straight on to WEB_SHOP, with no slash added.
  await expect.poll(() => openedAddresses(page)).toEqual([`${WEB_SHOP}forgotten-password`])
  await expect(loginPage(page).signInButton).toBeVisible()
})

test("a wrong password shows the backend's words and keeps what was typed", async ({ page }) => {
  const { email } = demoCustomer('rewards')
  await openLoginScreen(page)
  await fillAndSubmit(page, email, 'not-the-password')

  const dialog = page.getByRole('alert', { name: 'Please note' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('The e-mail address or password is not correct.')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/login-wrong-password.png' })

  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(dialog).toBeHidden()
  const login = loginPage(page)
  // The fields are read after the dialog has closed, so neither the refusal nor the OK button may
  // empty them.
  await expect(login.email).toHaveValue(email)
  await expect(login.password).toHaveValue('not-the-password')
})

test('without a network the sign-in fails with the fixed words', async ({ page }) => {
  // Only the login call is cut off; the screen itself still loads. The request never reaches the
  // backend, so any password will do here.
  await page.route('**/customers/login', (route) => route.abort('internetdisconnected'))
  await openLoginScreen(page)
  await fillAndSubmit(page, demoCustomer('main').email, 'any-password')

  const dialog = page.getByRole('alert', { name: 'Oops!' })
  await expect(dialog.getByText('There was an error signing in...')).toBeVisible()
  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(loginPage(page).signInButton).toBeVisible()
})

test('signing in shows the logo overlay, lands on Home without fetching the data again, and survives a restart', async ({
  page,
}) => {
  const { email, password } = demoCustomer('main')
  // Held back a moment, so the overlay can be seen.
  await page.route('**/customers/login', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
  const dataRequests: string[] = []
  page.on('request', (request) => {
    // Matches a whole path with or without a query: /api/v1/orders and /api/v1/orders?page=2
    // count, /api/v1/orders/12 does not.
    if (/\/api\/v1\/(documents|orders|customers\/statement)(\?|$)/.test(request.url())) dataRequests.push(request.url())
  })

  await openLoginScreen(page)
  await fillAndSubmit(page, email, password)
  // The overlay checks and the picture have to fit into the 1.5 seconds for which the login call
  // is held.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect(loginPage(page).signInButton).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/login-signing-in.png' })

  await expectSignedIn(page)
  await expect(page.getByText('Welcome to TOLVAR')).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/login-signed-in.png' })
  // Read once Home is showing, so it covers the whole sign-in; on failure the addresses themselves
  // are printed.
  expect(dataRequests).toEqual([])

  // A reload drops everything the page held in memory, so the session has to come back from what
  // the browser stored.
  await page.reload()
  await expectSignedIn(page)
  await expect(page.getByText('Welcome to TOLVAR')).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/login-after-restart.png' })
})
