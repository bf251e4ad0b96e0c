import { expect, type Locator, type Page } from '@playwright/test'

/** The branch record as the backend sends it, as far as the tests read it. */
export interface BranchAnswer {
  id: number | string
  name: string
  addresses: { visitorAddress: Record<string, string | undefined> }
  contacts?: { phone?: string; email?: string }
  workingHours: Record<string, { opensAt: string; closesAt: string } | null | undefined>
}

/** "TOLVAR " and the name without its first "TOLVAR ", as every branch name is shown. */
export function shownName(name: string): string {
  return `TOLVAR ${name.replace('TOLVAR ', '')}`
}

/** The Branches tab's parts, found the way a user finds them. */
export function branchesPage(page: Page) {
  const myBranch = page.getByTestId('branchScreen.list')
  const all = page.getByTestId('allBranches.list')
  return {
    overline: page.getByText('My branch is', { exact: true }),
    heading: (name: string) => page.getByRole('heading', { name: name.toUpperCase(), exact: true }),
    myBranchTab: page.getByRole('tab', { name: 'My Branch', exact: true }),
    allTab: page.getByRole('tab', { name: 'All', exact: true }),
    myBranch,
    all,
    rows: all.getByRole('button', { name: /^TOLVAR / }),
    row: (name: string) => all.getByRole('button', { name: shownName(name), exact: true }),
    listError: page.getByText('There was an error fetching branches...', { exact: true }),
  }
}

/** The details and opening-hours cards inside a part of the page: My Branch, or a branch's tray. */
export function branchCards(scope: Locator) {
  return {
    detailsTitle: scope.getByRole('heading', { name: 'Branch Details' }),
    hoursTitle: scope.getByRole('heading', { name: 'Opening Hours' }),
    name: (name: string) => scope.getByText(shownName(name), { exact: true }),
    telephone: scope.getByRole('link', { name: /^Telephone / }),
    email: scope.getByRole('link', { name: /^Email / }),
    directions: scope.getByRole('link', { name: 'Get Directions' }),
    status: scope.getByText(/^(Open until \d{1,2}:\d\d[ap]m today|Closed today)$/),
    days: scope.getByLabel(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day: /),
  }
}

/** A branch's details tray, open. */
export function branchTray(page: Page, name: string) {
  const tray = page.getByRole('dialog', { name: shownName(name) })
  return {
    tray,
    title: tray.getByRole('heading', { name: shownName(name).toUpperCase(), exact: true }),
    loading: tray.getByRole('progressbar', { name: 'Fetching branch details...' }),
    error: tray.getByText('There was an error fetching branch details...', { exact: true }),
    cards: branchCards(tray),
  }
}

/** From the signed-in tab bar: Branches, which opens on My Branch. */
export async function openBranches(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Branches', exact: true }).click()
  await expect(branchesPage(page).overline).toBeVisible()
}

/** Branches, then its All tab, once the tab has slid fully into view. */
export async function openAllBranches(page: Page): Promise<void> {
  await openBranches(page)
  await branchesPage(page).allTab.click()
  await expect(branchesPage(page).allTab).toHaveAttribute('aria-selected', 'true')
  await expect(branchesPage(page).all).toBeInViewport({ ratio: 1 })
}

/** The week as My Branch and the tray show it: "Monday: 7:00am - 5:00pm", "Sunday: Closed". */
export function weekLabels(workingHours: BranchAnswer['workingHours']): string[] {
  const time = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number)
    return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')}${hours < 12 ? 'am' : 'pm'}`
  }
  return ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => {
    const hours = workingHours[day.toLowerCase()]
    return `${day}: ${hours ? `${time(hours.opensAt)} - ${time(hours.closesAt)}` : 'Closed'}`
  })
}
