import { expect, type Page } from '@playwright/test'

import type { SearchCounts } from '../support/searchData'

export const SEARCH_PLACEHOLDER = 'Search orders, invoices or job ref.'
export const SEARCH_TAB_TITLES = ['Invoices', 'Credits', 'Orders'] as const
export type SearchTabTitle = (typeof SEARCH_TAB_TITLES)[number]

/** The search results' parts, found the way a user finds them. */
export function searchPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'SEARCH RESULTS', exact: true }),
    // The account screen below keeps a search field of the same name.
    search: page.getByRole('textbox', { name: SEARCH_PLACEHOLDER }).filter({ visible: true }),
    tab: (title: SearchTabTitle) => page.getByRole('tab', { name: new RegExp(`^${title}, \\d+ results?$`) }),
    summary: page.getByText(/^Showing 1-\d+ of \d+ (invoices|credits|orders)$/),
    loading: page.getByText('Loading...', { exact: true }),
  }
}

const countName = (title: SearchTabTitle, count: number) => `${title}, ${count} ${count === 1 ? 'result' : 'results'}`

const LIST_IDS: Record<SearchTabTitle, string> = {
  Invoices: 'invoicesSearchResult.list',
  Credits: 'creditsSearchResult.list',
  Orders: 'ordersSearchResult.list',
}

/**
 * Waits for the three badges to show these counts and for `current` to be the tab on show, its list at rest at
 * the window's left edge once the tabs have slid.
 */
export async function expectCounts(page: Page, counts: SearchCounts, current: SearchTabTitle): Promise<void> {
  const results = searchPage(page)
  for (const [index, title] of SEARCH_TAB_TITLES.entries()) {
    const tab = results.tab(title)
    await expect(tab).toHaveAccessibleName(countName(title, counts[index]))
    await expect(tab.getByText(String(counts[index]), { exact: true })).toBeVisible()
  }
  await expect(results.tab(current)).toHaveAttribute('aria-selected', 'true')
  await expect.poll(async () => (await page.getByTestId(LIST_IDS[current]).boundingBox())?.x).toBe(0)
}

/** Types a search into the results' own header and submits it with the keyboard. */
export async function searchAgain(page: Page, text: string): Promise<void> {
  const { search } = searchPage(page)
  await search.fill(text)
  await search.press('Enter')
}

/**
 * From now on, notes in the page the title of every search tab that comes on show, so that a test can tell where a
 * search settled on its way; `shownTabs` reads the notes.
 */
export async function recordShownTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown: string[] = []
    ;(window as unknown as { shownSearchTabs: string[] }).shownSearchTabs = shown
    new MutationObserver((changes) => {
      for (const change of changes) {
        const tab = change.target as Element
        const title = /^(Invoices|Credits|Orders),/.exec(tab.getAttribute('aria-label') ?? '')?.[1]
        if (title && tab.getAttribute('aria-selected') === 'true') shown.push(title)
      }
    }).observe(document.body, { attributes: true, attributeFilter: ['aria-selected'], subtree: true })
  })
}

export async function shownTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownSearchTabs: string[] }).shownSearchTabs)
}

/**
 * Waits for the header to come to rest collapsed (the search field moved up into the logo's row) or expanded, by
 * the search field's place: two reads a frame apart that agree.
 */
export async function headerAtRest(page: Page, state: 'collapsed' | 'expanded'): Promise<void> {
  const { search } = searchPage(page)
  const fieldTop = async () => {
    const first = (await search.boundingBox())?.y
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    const second = (await search.boundingBox())?.y
    return first === second ? second : undefined
  }
  if (state === 'collapsed') await expect.poll(fieldTop).toBeLessThan(40)
  else await expect.poll(fieldTop).toBeGreaterThan(100)
}
