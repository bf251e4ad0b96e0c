import { chromium, type Browser, type Page } from '@playwright/test'
import { execSync, spawnSync } from 'node:child_process'
import path from 'node:path'

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
]

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

// tsx names the functions that it compiles through a helper which the page does not have.
const NAME_HELPER = { content: 'globalThis.__name = globalThis.__name || ((target) => target)' }

/** Installs Debian's Chromium when it is missing, as the browser tests do (it never downloads a browser of its own). */
export function ensureChromium(): void {
  const script = path.resolve(__dirname, '../scripts/ensure-chromium.sh')
  const result = spawnSync('bash', [script], { stdio: 'inherit' })
  if (result.status !== 0) throw new Error('Chromium is missing and could not be installed')
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
}

export interface StartFigures {
  firstContent: number
  bytesBeforeFirstScreen: number
  fontBytesBeforeFirstScreen: number
  /** When the sign-in form took input, for the app; undefined for the bare app. */
  signInUsable?: number
}

// Notes, in the page's own clock, when the sign-in form is first drawn with its e-mail field.
function watchForSignIn() {
  const marks = window as unknown as { __signInUsable?: number }
  const observer = new MutationObserver(() => {
    if (marks.__signInUsable !== undefined || !document.querySelector('input[aria-label="Email Address"]')) return
    marks.__signInUsable = -1
    requestAnimationFrame(() => {
      marks.__signInUsable = performance.now()
    })
    observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true })
}

/** One cold load in a fresh context: first content, what was fetched before it and, for the app, the sign-in form. */
export async function measureStart(browser: Browser, url: string, isApp: boolean): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true })
  try {
    await context.addInitScript(NAME_HELPER)
    const page = await context.newPage()
    if (isApp) await page.addInitScript(watchForSignIn)
    await page.goto(url)
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
    if (isApp) {
      await page.waitForFunction(() => ((window as unknown as { __signInUsable?: number }).__signInUsable ?? -1) > 0)
    }
    return await page.evaluate(() => {
      const firstContent = performance.getEntriesByName('first-contentful-paint')[0].startTime
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const before = resources.filter((entry) => entry.startTime < firstContent)
      const fonts = before.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      const sum = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((total, entry) => total + entry.transferSize, 0)
      const signInUsable = (window as unknown as { __signInUsable?: number }).__signInUsable
      return {
        firstContent,
        bytesBeforeFirstScreen: navigation.transferSize + sum(before),
        fontBytesBeforeFirstScreen: sum(fonts),
        signInUsable,
      }
    })
  } finally {
    await context.close()
  }
}

export interface LongTasks {
  /** From the start to the press on "Sign In": the start-up itself and what runs while the form waits. */
  beforeSignIn: number
  signingIn: number
  openingOrders: number
}

function recordLongTasks() {
  const marks = window as unknown as { __longTasks: { start: number; duration: number }[] }
  marks.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.__longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
}

async function longestSince(page: Page, since: number, until = Infinity): Promise<number> {
  return page.evaluate(
    ([from, to]) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((task) => task.start >= from && task.start < to)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    [since, until],
  )
}

const now = (page: Page) => page.evaluate(() => performance.now())

/**
 * The longest task (Chromium reports those of 50 ms and more) at 4× CPU slowdown, from pressing "Sign In" until the
 * home screen has settled, and from pressing "My orders" until the orders are shown and settled.
 */
export async function measureLongTasks(
  browser: Browser,
  url: string,
  credentials: { email: string; password: string },
): Promise<LongTasks> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true })
  try {
    await context.addInitScript(NAME_HELPER)
    const page = await context.newPage()
    await page.addInitScript(recordLongTasks)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url)
    const email = page.getByRole('textbox', { name: 'Email Address' })
    await email.waitFor({ timeout: 60_000 })
    await email.fill(credentials.email)
    await page.getByLabel('Password', { exact: true }).fill(credentials.password)

    // Waits by plain DOM queries, seldom: Playwright's own locators work in the page and would add tasks of their own.
    const until = (check: string) => page.waitForFunction(check, undefined, { polling: 250, timeout: 60_000 })
    const signInStart = await now(page)
    await page.getByRole('button', { name: 'Sign In' }).click()
    await until('document.querySelectorAll(\'[role="tab"]\').length === 4')
    await page.waitForTimeout(2000)
    const signingIn = await longestSince(page, signInStart)
    const beforeSignIn = await longestSince(page, 0, signInStart)

    await page.getByRole('tab', { name: 'Account' }).click()
    const myOrders = page.getByRole('button', { name: 'My orders' })
    await myOrders.waitFor({ timeout: 60_000 })
    await page.waitForTimeout(1500)
    const ordersStart = await now(page)
    await myOrders.click()
    await until('document.querySelector(\'[aria-label^="Order #"]\') !== null')
    await page.waitForTimeout(2000)
    const openingOrders = await longestSince(page, ordersStart)
    return { beforeSignIn, signingIn, openingOrders }
  } finally {
    await context.close()
  }
}
