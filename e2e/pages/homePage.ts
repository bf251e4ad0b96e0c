import { expect, type Page } from '@playwright/test'

export const HOME_SEARCH_PLACEHOLDER = 'Search orders, invoices or job ref.'

/** The home screen's parts, found the way a user finds them. */
export function homePage(page: Page) {
  return {
    greeting: (firstName: string) => page.getByRole('heading', { name: `HI ${firstName.toUpperCase()}`, exact: true }),
    welcome: page.getByText('Welcome back', { exact: true }),
    search: page.getByRole('textbox', { name: HOME_SEARCH_PLACEHOLDER }),
    balanceTitle: page.getByText('Account Balance', { exact: true }),
    balance: page.getByTestId('accountBalanceWidget').getByText(/^£-?\d+\.\d\d$/),
    overdueWarning: page.getByText('You have some overdue invoices', { exact: true }),
    viewInvoices: page.getByRole('button', { name: 'View Invoices' }),
    viewMyAccount: page.getByRole('button', { name: 'View My Account' }),
    liveOrdersHeading: page.getByRole('heading', { name: 'Live Orders' }),
    liveOrders: page.getByTestId('liveOrders').getByRole('button', { name: /^Order #\d+, In Progress,/ }),
    myOrders: page.getByRole('button', { name: 'My Orders' }),
    myInvoices: page.getByRole('button', { name: 'My Invoices' }),
    rewardsHeading: page.getByRole('heading', { name: 'Rewards CLUB' }),
    qualifyingSpend: page.getByText('Qualifying Spend', { exact: true }),
    targetsReached: page.getByText('Targets reached'),
    myRewardsClub: page.getByRole('button', { name: 'My Rewards Club' }),
    statementHeading: page.getByRole('heading', { name: 'My Statement' }),
    statementTotal: page.getByTestId('statementTable').getByText('Total account balance', { exact: true }),
    errorMessage: page.getByText('There was an error fetching account data...', { exact: true }),
  }
}

/** Waits for the home screen of a signed-in customer. */
export async function expectHome(page: Page, firstName: string): Promise<void> {
  await expect(homePage(page).greeting(firstName)).toBeVisible()
}

/**
 * Scrolls the content back to its top, pauses as a user would (a wheel gesture that only arrives at the top is no
 * pull), then pulls it down past its top with the mouse wheel, which refreshes it.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(200, 500)
  await page.mouse.wheel(0, -5000)
  await page.waitForTimeout(400)
  await page.mouse.wheel(0, -600)
}

/** Types a search into the header and submits it with the keyboard. */
export async function searchFromHome(page: Page, text: string): Promise<void> {
  const { search } = homePage(page)
  await search.fill(text)
  await search.press('Enter')
}
