/*
 * Checks the Branches tab against the very data the app received: the home branch, the paged list,
 * the details tray and the ways a request can fail. A helper signs in and captures the sign-in and
 * list answers, and the tests derive the expected names, hours and links from them. The failure
 * tests answer the list or details request themselves, and some hold an answer back until the
 * screen has reached the wanted state. Waits and routes are therefore set up before the action
 * that sends the request.
 */
import type { Page } from '@playwright/test'

import {
  branchCards,
  branchesPage,
  branchTray,
  openAllBranches,
  openBranches,
  shownName,
  weekLabels,
  type BranchAnswer,
} from './pages/branchesPage'
import { pullToRefresh } from './pages/homePage'
import { fillAndSubmit, loginPage, openLoginScreen, signIn } from './pages/loginPage'
import { openedAddresses, recordOpenedAddresses } from './pages/openedAddresses'
import { scrollToBottom, trayAtRest } from './pages/ordersPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

/**
 * The two patterns never match the same address. The list ends in the slash, as in
 * "/api/v1/branches/", while details need one more part after it, as in "/api/v1/branches/42".
 */
const BRANCH_LIST = /\/api\/v1\/branches\/$/
const BRANCH_DETAILS = /\/api\/v1\/branches\/[^/?]+$/

/** Signs the main demo customer in and hands back the home branch and the branch list as the app received them. */
async function signInAsMain(page: Page) {
  const { email, password } = demoCustomer('main')
  // Both waits start before the sign-in, as the answers may arrive while it is still running and
  // would then be missed.
  const signInAnswer = page.waitForResponse(/\/api\/v1\/customers\/login$/)
  const listAnswer = page.waitForResponse(BRANCH_LIST)
  await signIn(page, email, password)
  const homeBranch = ((await (await signInAnswer).json()) as { branch: BranchAnswer }).branch
  const branches = (await (await listAnswer).json()) as BranchAnswer[]
  return { homeBranch, branches }
}

test('My Branch shows the home branch and its week; All lists the branches 40 at a time', async ({ page }) => {
  const { homeBranch, branches } = await signInAsMain(page)
  await openBranches(page)
  const tab = branchesPage(page)

  await expect(tab.heading(homeBranch.name)).toBeVisible()
  await expect(tab.myBranchTab).toHaveAttribute('aria-selected', 'true')
  const card = branchCards(tab.myBranch)
  await expect(card.detailsTitle).toBeVisible()
  await expect(card.name(homeBranch.name)).toBeVisible()
  const { visitorAddress } = homeBranch.addresses
  // Address parts that are null, empty or blank are left out, since there is no text to look for.
  // The rest must match a whole line of the card exactly.
  for (const line of Object.values(visitorAddress).filter((value): value is string => !!value?.trim())) {
    await expect(tab.myBranch.getByText(line, { exact: true })).toBeVisible()
  }
  await expect(card.telephone).toHaveText(homeBranch.contacts?.phone ?? '')
  await expect(card.email).toHaveText(homeBranch.contacts?.email ?? '')
  await expect(card.directions).toBeVisible()
  await expect(card.status).toBeVisible()
  await expect(card.hoursTitle).toBeVisible()
  // The labels are read in one go and compared as a list, so a missing, doubled or misplaced day
  // fails as well as a wrong hour.
  expect(await card.days.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual(
    weekLabels(homeBranch.workingHours),
  )
  await page.screenshot({ path: 'e2e/artifacts/branches-my-branch.png' })

  // The header ends with its tab bar 197 below the top (a browser has no top inset); the content starts under it.
  const tabBox = await tab.myBranchTab.boundingBox()
  // A box that cannot be measured counts as 0 here and fails the comparison instead of slipping
  // through.
  expect((tabBox?.y ?? 0) + (tabBox?.height ?? 0)).toBe(197)
  expect((await card.detailsTitle.boundingBox())?.y).toBeGreaterThan(197)

  // The row counts below rest on this number: 95 branches make pages of 40, 40 and 15.
  expect(branches).toHaveLength(95)
  await tab.allTab.click()
  await expect(tab.all).toBeInViewport({ ratio: 1 })
  await expect(tab.rows).toHaveCount(40)
  // The backend's order, each name shown behind "TOLVAR " once.
  expect(await tab.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual(
    branches.slice(0, 40).map((branch) => shownName(branch.name)),
  )
  await page.screenshot({ path: 'e2e/artifacts/branches-all.png' })

  // Reaching the bottom adds the next page, so the rows go from 40 to 80 to 95. The count is
  // awaited between scrolls because new rows move the bottom further down. The last scroll adds
  // nothing and brings the final row, index 94, into view.
  await scrollToBottom(page)
  await expect(tab.rows).toHaveCount(80)
  await scrollToBottom(page)
  await expect(tab.rows).toHaveCount(95)
  await scrollToBottom(page)
  await expect(tab.row(branches[94].name)).toBeInViewport({ ratio: 1 })
  await page.screenshot({ path: 'e2e/artifacts/branches-all-bottom.png' })
})

test("a branch's tray shows its current details and hours; call, e-mail and directions open their addresses", async ({
  page,
}) => {
  await recordOpenedAddresses(page)
  const { branches } = await signInAsMain(page)
  // A branch named with the prefix, whose number is written with blanks, among the first 40 rows.
  const branch = branches
    .slice(0, 40)
    .find((entry) => entry.name.startsWith('TOLVAR ') && entry.contacts?.phone?.includes(' ') && entry.contacts.email)
  // Stops with a plain message when the demo data changes, and lets the compiler treat phone and
  // e-mail as present from here on.
  if (!branch?.contacts?.phone || !branch.contacts.email) throw new Error('The demo data has no such branch')
  const other = branches.find((entry) => entry.id !== branch.id) as BranchAnswer

  const detailRequests: string[] = []
  // Collects the addresses of details requests from now on. The test later uses the number of
  // entries to tell a fresh fetch from details shown again.
  page.on('request', (request) => {
    if (BRANCH_DETAILS.test(request.url()) && !BRANCH_LIST.test(request.url())) detailRequests.push(request.url())
  })
  await openAllBranches(page)
  await branchesPage(page).row(branch.name).click()
  const details = branchTray(page, branch.name)
  await expect(details.title).toBeVisible()
  await expect(details.cards.detailsTitle).toBeVisible()
  // "TOLVAR Ashford" is shown as it is, never "TOLVAR TOLVAR Ashford".
  await expect(details.cards.name(branch.name)).toBeVisible()
  await expect(details.tray.getByText(`TOLVAR ${branch.name}`)).toHaveCount(0)
  await expect(details.cards.telephone).toHaveText(branch.contacts.phone)
  await expect(details.cards.status).toBeVisible()
  expect(await details.cards.days.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual(
    weekLabels(branch.workingHours),
  )
  await trayAtRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/branches-details.png' })
  // Comparing the whole list shows two things at once: the request was for this branch, and it was
  // sent once.
  expect(detailRequests).toEqual([expect.stringMatching(new RegExp(`/branches/${branch.id}$`))])

  await details.cards.telephone.click()
  await details.cards.email.click()
  await details.cards.directions.click()
  // The prefix is cut off because the search text already begins with the company's words: "TOLVAR
  // Ashford" adds just "Ashford". In the telephone link the blanks go as well, so "12 34 5" would
  // become "tel:12345". The list is compared in the order of the three taps.
  const place = encodeURIComponent(branch.name.replace('TOLVAR ', ''))
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      `tel:${branch.contacts.phone.replace(/\s/g, '')}`,
      `mailto:${branch.contacts.email}`,
      `https://www.google.com/maps/search/?api=1&query=TOLVAR+Building+Supplies+${place}`,
    ])

  // The same branch again shows the details already fetched; another branch fetches its own.
  await page.keyboard.press('Escape')
  await expect(details.title).toBeHidden()
  await branchesPage(page).row(branch.name).click()
  await expect(details.cards.detailsTitle).toBeVisible()
  // Still one request after the second opening, so the tray was filled from the details fetched
  // before.
  expect(detailRequests).toHaveLength(1)
  await page.keyboard.press('Escape')
  await expect(details.title).toBeHidden()
  await scrollToBottom(page)
  await scrollToBottom(page)
  await branchesPage(page).row(other.name).click()
  await expect(branchTray(page, other.name).cards.name(other.name)).toBeVisible()
  expect(detailRequests).toHaveLength(2)
})

test('the details tray says so when the details cannot be fetched, a refusal too, and keeps the customer signed in', async ({
  page,
}) => {
  const { branches } = await signInAsMain(page)
  const [first, second] = branches
  // Only details requests are caught, so the list loads as usual. The first branch gets a server
  // error, any other a refusal.
  await page.route(BRANCH_DETAILS, (route) =>
    route.request().url().endsWith(`/${first.id}`)
      ? route.fulfill({ status: 500, json: { message: 'Server error' } })
      : route.fulfill({ status: 401, json: { message: 'Your session has ended.' } }),
  )
  await openAllBranches(page)

  await branchesPage(page).row(first.name).click()
  const failed = branchTray(page, first.name)
  await expect(failed.error).toBeVisible()
  await trayAtRest(failed.title)
  await page.screenshot({ path: 'e2e/artifacts/branches-details-error.png' })
  await page.keyboard.press('Escape')
  await expect(failed.title).toBeHidden()

  await branchesPage(page).row(second.name).click()
  const refused = branchTray(page, second.name)
  await expect(refused.error).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(refused.title).toBeHidden()
  // A 401 for the details must stay inside the tray: the list is still there and no sign-in screen
  // appears. The last test shows the contrast, where a 401 for the list signs the customer out.
  await expect(branchesPage(page).rows).toHaveCount(40)
  await expect(loginPage(page).welcome).toBeHidden()
})

test('a failed branch list shows the error until a pull-to-refresh brings the list', async ({ page }) => {
  // The route reads this flag at each request, so changing it later turns the next answer around
  // without a new route.
  let failing = true
  // The promise below runs its function at once and puts its own resolve in here, so the later
  // call ends the wait. The empty function is a starting value for the compiler.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route(BRANCH_LIST, async (route) => {
    if (failing) return route.fulfill({ status: 500, json: { message: 'Server error' } })
    // The refreshed list is held until the spinner has been seen.
    await released
    return route.continue()
  })
  const { email, password } = demoCustomer('main')
  await signIn(page, email, password)
  await openAllBranches(page)
  const tab = branchesPage(page)
  await expect(tab.listError).toBeVisible()
  await expect(page.getByText(/If you think this is a mistake please/)).toBeHidden()
  await page.screenshot({ path: 'e2e/artifacts/branches-error.png' })

  // Has to change before the pull, since that gesture sends the request that reads it.
  failing = false
  await pullToRefresh(page)
  const spinner = page.getByRole('progressbar', { name: 'Refreshing' })
  await expect(spinner).toBeVisible()
  // Below the expanded header, which ends with the tab bar.
  const tabBottom = await tab.allTab.boundingBox()
  // The spinner must start at or below the bottom edge of the tab bar. With no spinner box there
  // is no number to compare, and the check fails.
  expect((await spinner.boundingBox())?.y).toBeGreaterThanOrEqual((tabBottom?.y ?? 0) + (tabBottom?.height ?? 0))
  await page.screenshot({ path: 'e2e/artifacts/branches-refreshing.png' })
  // Let go after the spinner has been measured and pictured; an earlier release could remove it
  // first.
  release()
  await expect(tab.rows).toHaveCount(40)
  await expect(tab.listError).toBeHidden()
})

test('a refused branch list signs the customer out', async ({ page }) => {
  let refuse: () => void = () => {}
  const refused = new Promise<void>((resolve) => {
    refuse = resolve
  })
  await page.route(BRANCH_LIST, async (route) => {
    // The refusal waits until the branch list is open. Sent at once, it could sign the customer
    // out before the test gets to the tab.
    await refused
    await route.fulfill({ status: 401, json: { message: 'Your session has ended.' } })
  })
  const { email, password } = demoCustomer('main')
  await openLoginScreen(page)
  await fillAndSubmit(page, email, password)
  await openAllBranches(page)
  refuse()
  await expect(loginPage(page).welcome).toBeVisible()
  // The tab bar must be gone too, not merely covered by the sign-in screen while still reachable.
  await expect(page.getByRole('tab', { name: 'Branches', exact: true })).toBeHidden()
})
