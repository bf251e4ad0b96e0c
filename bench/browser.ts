import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { execSync, spawnSync } from 'node:child_process'
import path from 'node:path'

import { installProbes, type DrawnCheck, type PageBench } from './pageProbes'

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

/**
 * "4G" is a mid-range Android phone on a mobile network: 4× CPU slowdown, 1.6 Mbps down, 750 kbps up, 150 ms latency.
 * "4× CPU" is the slowdown alone; "unthrottled" is this machine as it is.
 */
export type Profile = 'unthrottled' | '4× CPU' | '4G'

/** A fresh context (no cache, no storage) with a page that has the bench's probes, under a profile. */
export async function openPage(browser: Browser, profile: Profile): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true })
  await context.addInitScript(NAME_HELPER)
  await context.addInitScript(installProbes)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (profile !== 'unthrottled') await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (profile === '4G') {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    })
  }
  return { context, page }
}

/**
 * Starts watching, frame by frame, for a check to hold; with `afterPress`, the press that follows is the start of the
 * measure and the check counts only after it.
 */
export function watchFor(page: Page, check: DrawnCheck, afterPress = true): Promise<void> {
  return page.evaluate(
    ([shown, pressFirst]) => (window as unknown as { __bench: PageBench }).__bench.watch(shown, pressFirst),
    [check, afterPress] as const,
  )
}

/**
 * Waits (by a plain poll, seldom: Playwright's own locators work in the page and would add tasks of their own) for
 * the watched check, and gives the press's event time and the first frame on which the check held.
 */
export async function whenDrawn(page: Page): Promise<{ tap: number; drawn: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: PageBench }).__bench.drawn !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  )
  return page.evaluate(() => {
    const { tap, drawn } = (window as unknown as { __bench: PageBench }).__bench
    return { tap: tap ?? drawn ?? 0, drawn: drawn ?? 0 }
  })
}

/** The longest task (Chromium reports those of 50 ms and more) that started in [from, to); 0 when there was none. */
export function longestTask(page: Page, from: number, to = Infinity): Promise<number> {
  return page.evaluate(
    ([start, end]) =>
      (window as unknown as { __bench: PageBench }).__bench.longTasks
        .filter((task) => task.start >= start && task.start < end)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    [from, to],
  )
}

export const SIGN_IN_USABLE: DrawnCheck = {
  selector: '[role="button"]',
  name: '^Sign In$',
  enabled: true,
  noProgressBar: true,
}
const BARE_HOME: DrawnCheck = { selector: '[dir="auto"]', name: '^Hello home$' }

export interface StartFigures {
  /** The app: the first frame with "Sign In" enabled and no progress bar. The bare app: its home text drawn. */
  ready: number
  firstContent: number
  /** Everything fetched from the start of the navigation until ready, with its requests; fonts on their own. */
  bytes: number
  requests: number
  fontBytes: number
  fontRequests: number
}

/** One cold load in a fresh context: when it is ready for use, and what it fetched until then. */
export async function measureStart(
  browser: Browser,
  url: string,
  isApp: boolean,
  profile: Profile,
): Promise<StartFigures> {
  const { context, page } = await openPage(browser, profile)
  try {
    const check = isApp ? SIGN_IN_USABLE : BARE_HOME
    await page.addInitScript(
      (shown) => (window as unknown as { __bench: PageBench }).__bench.watch(shown, false),
      check,
    )
    await page.goto(url)
    const { drawn } = await whenDrawn(page)
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
    return await page.evaluate((ready) => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime < ready,
      )
      const fonts = resources.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      const sum = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((total, entry) => total + entry.transferSize, 0)
      return {
        ready,
        firstContent: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        bytes: navigation.transferSize + sum(resources),
        requests: 1 + resources.length,
        fontBytes: sum(fonts),
        fontRequests: fonts.length,
      }
    }, drawn)
  } finally {
    await context.close()
  }
}
