import { SEARCH_TABS, type SearchTabName } from './searchTabs'

/** What a tab's result screen last told the navigator. */
export interface TabTally {
  /** The number of results last reported for the search value; kept until the next report arrives. */
  count: number
  /** A count has been reported for the search value since the marks were last cleared. */
  reported: boolean
  /** The line for the header under the tab bar, or none. */
  summary: string | undefined
}

export interface SearchResultsState {
  /** The text that all three result screens search for. */
  searchValue: string
  /** The tab whose summary the header shows and whose badge is drawn as active. */
  currentTab: SearchTabName
  tabs: Record<SearchTabName, TabTally>
}

export type SearchResultsAction =
  /** A text submitted in the header (empty when its field was emptied), or a new route parameter. */
  | { type: 'searched'; text: string }
  | { type: 'tabPressed'; tab: SearchTabName }
  /** A result screen's count, with the text that screen searched for. */
  | { type: 'countReported'; tab: SearchTabName; count: number; searchValue: string }
  | { type: 'summaryReported'; tab: SearchTabName; summary: string | undefined }

function eachTab(make: (tab: SearchTabName) => TabTally): Record<SearchTabName, TabTally> {
  return Object.fromEntries(SEARCH_TABS.map((tab) => [tab, make(tab)])) as Record<SearchTabName, TabTally>
}

export function initialSearchResults(searchValue: string): SearchResultsState {
  return {
    searchValue,
    currentTab: 'invoicesSearchResult',
    tabs: eachTab(() => ({ count: 0, reported: false, summary: undefined })),
  }
}

function clearMarks(tabs: Record<SearchTabName, TabTally>): Record<SearchTabName, TabTally> {
  return eachTab((tab) => ({ ...tabs[tab], reported: false }))
}

/**
 * Once all three tabs have reported for the search value: the first tab, left to right, that found something
 * becomes the current tab. The three reports are used up either way, so a later report of one tab (a pull to
 * refresh) moves nothing by itself; after a search that found nothing the current tab stays.
 */
function settle(state: SearchResultsState): SearchResultsState {
  if (!SEARCH_TABS.every((tab) => state.tabs[tab].reported)) return state
  const withResults = SEARCH_TABS.find((tab) => state.tabs[tab].count > 0)
  return { ...state, currentTab: withResults ?? state.currentTab, tabs: clearMarks(state.tabs) }
}

export function searchResultsReducer(state: SearchResultsState, action: SearchResultsAction): SearchResultsState {
  switch (action.type) {
    case 'searched':
      // A blank text, or the text already searched for, changes nothing.
      if (action.text.trim() === '' || action.text === state.searchValue) return state
      // The counts stay on the badges until the new ones arrive; the marks start afresh for the new text.
      return { ...state, searchValue: action.text, tabs: clearMarks(state.tabs) }
    case 'tabPressed':
      return action.tab === state.currentTab ? state : { ...state, currentTab: action.tab }
    case 'countReported': {
      // The result screens' searches are never cancelled: a count for an earlier text can arrive after a new search
      // has started, and must not decide where the new one settles.
      if (action.searchValue !== state.searchValue) return state
      const tabs = { ...state.tabs, [action.tab]: { ...state.tabs[action.tab], count: action.count, reported: true } }
      return settle({ ...state, tabs })
    }
    case 'summaryReported':
      if (state.tabs[action.tab].summary === action.summary) return state
      return { ...state, tabs: { ...state.tabs, [action.tab]: { ...state.tabs[action.tab], summary: action.summary } } }
  }
}
