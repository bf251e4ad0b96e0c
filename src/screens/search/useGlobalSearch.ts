import { useCallback, useEffect, useMemo, useReducer } from 'react'

import { initialSearchResults, searchResultsReducer } from './searchResultsState'
import { SEARCH_TABS, type SearchTabName } from './searchTabs'

/** What the navigator hands one result screen so that it can report to it. */
export interface SearchTabReporters {
  onResultsCount: (count: number, searchValue: string) => void
  onSearchSummary: (summary: string | undefined) => void
}

/**
 * The state of the global search results: the search value (the route's parameter at first), the current tab and
 * what each tab's result screen last reported. A new route parameter is searched for as a submitted text is.
 */
export function useGlobalSearch(routeSearchValue: string) {
  const [state, dispatch] = useReducer(searchResultsReducer, routeSearchValue, initialSearchResults)

  // The route opened again with another text; the same text again (or the first one, on the first run) does nothing.
  useEffect(() => {
    dispatch({ type: 'searched', text: routeSearchValue })
  }, [routeSearchValue])

  const onSearch = useCallback((text: string) => dispatch({ type: 'searched', text }), [])
  const onTabPress = useCallback((tab: SearchTabName) => dispatch({ type: 'tabPressed', tab }), [])

  const reporters = useMemo(
    () =>
      Object.fromEntries(
        SEARCH_TABS.map((tab): [SearchTabName, SearchTabReporters] => [
          tab,
          {
            onResultsCount: (count, searchValue) => dispatch({ type: 'countReported', tab, count, searchValue }),
            onSearchSummary: (summary) => dispatch({ type: 'summaryReported', tab, summary }),
          },
        ]),
      ) as Record<SearchTabName, SearchTabReporters>,
    [],
  )

  return { state, onSearch, onTabPress, reporters }
}
