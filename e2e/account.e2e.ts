/*
 * Signs a demo customer in and checks the account screen and the ways of leaving it. One test
 * follows an ordinary sign-out stage by stage, one cuts the sign-out request off and lets a second
 * customer sign in on the same page, and one clears the stored data and reloads. The page objects
 * supply the locators, and the network is bent with routes on the sign-out address. Such a route
 * has to be in place before the tap on "Log out", which sends the request.
 */
import { accountPage, openAccount } from './pages/accountPage'
import { expectSignedIn, fillAndSubmit, loginPage, signIn } from './pages/loginPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

test('the account screen shows the account, and "Log out" ends at an empty sign-in screen', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)

  await openAccount(page)
  const account = accountPage(page)
  await expect(account.heading).toBeVisible()
  await expect(page.getByText(main.accountName)).toBeVisible()
  await expect(page.getByText(main.accountNumber)).toBeVisible()
  await expect(account.myOrders).toBeVisible()
  await expect(account.invoicesAndStatement).toBeVisible()
  // A "develop" build offers "Clear Memory" and no survey.
  await expect(account.clearMemory).toBeVisible()
  await expect(page.getByRole('button', { name: 'What do you think about the app?' })).toHaveCount(0)
  await expect(page.getByText('App Settings', { exact: false })).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/account.png' })

  // The backend answers slowly, so the sign-out's overlay can be seen.
  await page.route('**/customers/logout', async (route) => {
    // Without this second of delay a quick answer could take the overlay away before the checks
    // after the tap look for it.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    await route.continue()
  })
  await account.logOut.click()
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
  await expect(account.logOut).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/account-signing-out.png' })

  const login = loginPage(page)
  await expect(login.welcome).toBeVisible()
  await expect(login.email).toHaveValue('')
  await expect(login.password).toHaveValue('')
  // The customer's own sign-out needs no word of why.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(0)
  await page.screenshot({ path: 'e2e/artifacts/account-signed-out.png' })

  // A reload starts the app afresh, so it would bring the customer back if the sign-out had
  // changed no more than the screen.
  await page.reload()
  await expect(login.welcome).toBeVisible()
})

test('signing out with no network still signs out, and the next customer sees only their own account', async ({
  page,
}) => {
  const main = demoCustomer('main')
  const next = demoCustomer('rewards')
  await signIn(page, main.email, main.password)
  await openAccount(page)
  await expect(page.getByText(main.accountName)).toBeVisible()

  // An abort makes the request fail as it does offline, with no status at all, which is a
  // different case from an error answer.
  await page.route('**/customers/logout', (route) => route.abort('internetdisconnected'))
  await accountPage(page).logOut.click()
  await expect(loginPage(page).welcome).toBeVisible()
  await page.unroute('**/customers/logout')

  await fillAndSubmit(page, next.email, next.password)
  await expectSignedIn(page)
  await openAccount(page)
  await expect(page.getByText(next.accountName)).toBeVisible()
  await expect(page.getByText(next.accountNumber)).toBeVisible()
  // Count 0 is stricter than hidden: a name left in a covered screen would fail too. It is checked
  // after the next customer's details are visible, as a screen still loading would pass.
  await expect(page.getByText(main.accountName)).toHaveCount(0)
})

test('"Clear Memory" keeps the customer signed in until the next start', async ({ page }) => {
  const main = demoCustomer('main')
  await signIn(page, main.email, main.password)
  await openAccount(page)

  // The one sign that the clearing is done is its line in the developer log.
  const cleared = page.waitForEvent('console', (message) => message.text() === 'Storage cleared')
  // The wait for the log line began before this tap, so a quick clearing cannot be missed.
  await accountPage(page).clearMemory.click()
  await cleared
  await expect(page.getByText(main.accountName)).toBeVisible()
  await expect(accountPage(page).logOut).toBeVisible()

  await page.reload()
  await expect(loginPage(page).welcome).toBeVisible()
})
