import type { Browser, Page } from '@playwright/test'

import { whenDrawn, longestTask, openPage, SIGN_IN_USABLE, watchFor } from './browser'
import type { DrawnCheck, PageBench } from './pageProbes'

/** How long after a screen is first drawn its long tasks still count: what it draws just after its first frame. */
const SETTLE_MS = 1500

/** From a press to the first frame with its target drawn, and the longest task on the way and while it settles. */
export interface Opening {
  ms: number
  longestTask: number
}

export interface Scrolling {
  /** Share of frames whose time came more than 20 ms after the one before's. */
  dropped: number
  /** The longest time between two frames. */
  worstFrame: number
  /**
   * Share of our frame callbacks that ran more than 20 ms after the one before: besides the frames dropped, this counts
   * a callback that ran late within its frame, behind other work of the same frame (the animations' own callbacks).
   */
  lateCallbacks: number
}

/** One round at 4× CPU slowdown, from the sign-in form to the document lists and back to the orders. */
export interface InteractionRound {
  signIn: Opening
  accountTab: Opening
  ordersFirst: Opening
  invoices: Opening
  creditsTab: Opening
  scroll: Scrolling
  ordersAfterTabs: Opening
  searchResults: Opening
}

const row = (prefix: string, tab?: string): DrawnCheck => ({
  selector: '[role="button"]',
  name: `^${prefix} #\\d+,`,
  selectedTab: tab,
})
const HOME_BALANCE: DrawnCheck = {
  selector: '[data-testid="accountBalanceWidget"]',
  name: '£-?[\\d,]+\\.\\d\\d',
  selectedTab: 'Home',
}
const ACCOUNT_SCREEN: DrawnCheck = { selector: '[role="button"]', name: '^My orders$', selectedTab: 'Account' }
/** A job reference of the demo data that invoices, credit notes and orders all carry. */
const SEARCHED_TEXT = 'Garage'
const tabScreen = (tab: string): DrawnCheck => ({ selector: '[role="tab"]', selectedTab: tab })

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS)
}

/** Presses what `press` presses, and times it until `check` holds. */
async function timed(page: Page, check: DrawnCheck, press: () => Promise<void>): Promise<Opening> {
  await watchFor(page, check)
  await press()
  const { tap, drawn } = await whenDrawn(page)
  await settle(page)
  return { ms: drawn - tap, longestTask: await longestTask(page, tap) }
}

/** Two wheel gestures of 3000 px over the list, each in 100 px steps, with the pages of rows that they bring in. */
async function scrollList(page: Page): Promise<Scrolling> {
  await page.mouse.move(206, 600)
  await page.evaluate(() => (window as unknown as { __bench: PageBench }).__bench.startFrames())
  for (let gesture = 0; gesture < 2; gesture += 1) {
    for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 100)
    await page.waitForTimeout(1000)
  }
  const frames = await page.evaluate(() => (window as unknown as { __bench: PageBench }).__bench.stopFrames())
  const frameGaps = gapsOf(frames.frame)
  return {
    dropped: shareOver20(frameGaps),
    worstFrame: Math.max(0, ...frameGaps),
    lateCallbacks: shareOver20(gapsOf(frames.callback)),
  }
}

function gapsOf(times: number[]): number[] {
  return times.slice(1).map((time, index) => time - times[index])
}

function shareOver20(gaps: number[]): number {
  return gaps.length ? gaps.filter((gap) => gap > 20).length / gaps.length : 0
}

/** The search is submitted with Enter, not pressed: the key's event time is the start, as a press's would be. */
function startOnEnter(page: Page): Promise<void> {
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: PageBench }).__bench
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return
      window.removeEventListener('keydown', onKey, true)
      if (bench.tap === undefined) bench.tap = event.timeStamp
    }
    window.addEventListener('keydown', onKey, true)
  })
}

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name })

export async function interactionRound(
  browser: Browser,
  url: string,
  credentials: { email: string; password: string },
): Promise<InteractionRound> {
  const { context, page } = await openPage(browser, '4× CPU')
  try {
    await page.goto(url)
    await watchFor(page, SIGN_IN_USABLE, false)
    await whenDrawn(page)
    await page.getByRole('textbox', { name: 'Email Address' }).fill(credentials.email)
    await page.getByLabel('Password', { exact: true }).fill(credentials.password)
    await settle(page)

    const signIn = await timed(page, HOME_BALANCE, () => page.getByRole('button', { name: 'Sign In' }).click())
    const accountTab = await timed(page, ACCOUNT_SCREEN, () => tabButton(page, 'Account').click())
    const ordersFirst = await timed(page, row('Order'), () =>
      page.getByRole('button', { name: 'My orders', exact: true }).click(),
    )
    await timed(page, ACCOUNT_SCREEN, () => page.getByRole('button', { name: 'Back' }).first().click())
    const invoices = await timed(page, row('Invoice', 'Invoices'), () =>
      page.getByRole('button', { name: 'Invoices & statement' }).click(),
    )
    // The one-time swipe demonstration plays on the first rows; the scroll waits until it has gone.
    await page.getByText('SWIPE RIGHT TO SELECT').waitFor({ state: 'hidden', timeout: 20_000 })
    await settle(page)
    const scroll = await scrollList(page)
    const creditsTab = await timed(page, row('Credit', 'Credits'), () =>
      page.getByRole('tab', { name: /^Credits/ }).click(),
    )
    for (const tab of ['Home', 'Shop', 'Branches'])
      await timed(page, tabScreen(tab), () => tabButton(page, tab).click())
    await timed(page, ACCOUNT_SCREEN, () => tabButton(page, 'Account').click())
    const ordersAfterTabs = await timed(page, row('Order'), () =>
      page.getByRole('button', { name: 'My orders', exact: true }).click(),
    )
    await timed(page, ACCOUNT_SCREEN, () => page.getByRole('button', { name: 'Back' }).first().click())
    const search = page.getByRole('textbox', { name: 'Search orders, invoices or job ref.' }).filter({ visible: true })
    await search.fill(SEARCHED_TEXT)
    await settle(page)
    const searchResults = await timed(page, row('Invoice', 'Invoices'), async () => {
      await startOnEnter(page)
      await search.press('Enter')
    })
    return { signIn, accountTab, ordersFirst, invoices, creditsTab, scroll, ordersAfterTabs, searchResults }
  } finally {
    await context.close()
  }
}
