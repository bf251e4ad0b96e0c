export type GlobalSearchTabParamList = {
  invoicesSearchResult: undefined
  creditsSearchResult: undefined
  ordersSearchResult: undefined
}

export type SearchTabName = keyof GlobalSearchTabParamList

/** Left to right, which is also the order in which a finished search looks for the tab to settle on. */
export const SEARCH_TABS: readonly SearchTabName[] = [
  'invoicesSearchResult',
  'creditsSearchResult',
  'ordersSearchResult',
]

export const SEARCH_TAB_TITLES: Record<SearchTabName, string> = {
  invoicesSearchResult: 'Invoices',
  creditsSearchResult: 'Credits',
  ordersSearchResult: 'Orders',
}

/** Where a tab's badge ends, from the tab's right edge, as a share of the tab's width: just before its title. */
const BADGE_END: Record<SearchTabName, number> = {
  invoicesSearchResult: 0.74,
  creditsSearchResult: 0.71,
  ordersSearchResult: 0.71,
}

/** The distance of a tab's badge from the tab's right edge; the tabs share the tab bar's width. */
export function badgeRightOffset(tab: SearchTabName, tabBarWidth: number): number {
  return (tabBarWidth / SEARCH_TABS.length) * BADGE_END[tab]
}
