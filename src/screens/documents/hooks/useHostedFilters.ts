import { useCallback, useEffect, useRef, useState } from 'react'

import { isEmptyObject } from '@/utils'

import type { DocumentCriteria } from './useDocumentList'

export interface HostedFiltersOptions<F extends DocumentCriteria> {
  /** The header's search text as submitted; empty when the field was emptied. */
  searchValue: string
  /** The criteria of a search: number and job reference both the text as typed. */
  searchCriteria: (text: string) => F
  /** The host's reset pulse. */
  clearFilters: boolean
  onClearFilters: () => void
  onClearSearch: (clear: boolean) => void
  toggleFiltersTray: () => void
  /** Runs the criteria over the stored list 250 ms later, then calls `onFiltered`. */
  filterStored: (criteria: F, onFiltered?: () => void) => void
  /** Shows the whole stored list, outside the date window too. */
  showStoredList: () => void
  /** Fetches the list again. */
  fetch: () => void
  /** Runs on the reset pulse after the search is cleared. */
  onReset?: () => void
}

/**
 * How a tab of the invoices-and-statement host searches and filters its stored list: a submitted search applies
 * number and reference either-or, an emptied one shows the whole stored list again and asks for the reset pulse;
 * the tray's filters replace the search; pull to refresh re-applies filters in force, or fetches without them.
 */
export function useHostedFilters<F extends DocumentCriteria>({
  searchValue,
  searchCriteria,
  clearFilters,
  onClearFilters,
  onClearSearch,
  toggleFiltersTray,
  filterStored,
  showStoredList,
  fetch,
  onReset,
}: HostedFiltersOptions<F>) {
  const [activeFilters, setActiveFilters] = useState<F | Record<string, never>>({})
  // The host empties its search texts when the tray's filters replace a search: that must not clear them.
  const filtersReplaceSearch = useRef(false)

  const applyFilters = useCallback(
    (filters: F) => {
      setActiveFilters(filters)
      filterStored(filters, () => onClearSearch(false))
    },
    [filterStored, onClearSearch],
  )

  const clearSearch = useCallback(() => {
    setActiveFilters({})
    showStoredList()
  }, [showStoredList])

  // The host hands over its search text and its reset pulse as values; each new one is an event for the list,
  // which starts the delayed filtering and tells the host, so it is answered in an effect.
  useEffect(() => {
    if (searchValue.trim() !== '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an event from the host, see above
      applyFilters(searchCriteria(searchValue))
    } else if (filtersReplaceSearch.current) {
      filtersReplaceSearch.current = false
    } else {
      clearSearch()
      onClearFilters()
    }
    // Runs for each new search text (and once at the start), not for each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue])

  useEffect(() => {
    if (!clearFilters) return
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an event from the host, see above
    clearSearch()
    onReset?.()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearFilters])

  const filtersHandler = useCallback(
    (filters: F) => {
      toggleFiltersTray()
      filtersReplaceSearch.current = searchValue !== ''
      onClearSearch(true)
      applyFilters(filters)
    },
    [applyFilters, onClearSearch, searchValue, toggleFiltersTray],
  )

  const filterActive = !isEmptyObject(activeFilters)

  const onRefresh = useCallback(() => {
    if (filterActive) applyFilters(activeFilters as F)
    else fetch()
  }, [activeFilters, applyFilters, fetch, filterActive])

  return { filterActive, filtersHandler, onRefresh }
}
