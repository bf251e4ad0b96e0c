import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'

import type { Order } from '@/services/orders'

export const ORDERS_PAGE_SIZE = 20
/** Wait before a page of rows is added or a filter or search is run over the stored list. */
export const LIST_DELAY = 250

interface Page {
  results: readonly Order[]
  count: number
}

/**
 * The result list and the part of it that is laid out, grown by a page of 20 rows at a time, 250 ms after the list
 * has come to rest at its bottom.
 */
export function useOrdersPages(initialResults: readonly Order[], schedule: (step: () => void, delay: number) => void) {
  const [page, setPage] = useState<Page>(() => ({ results: initialResults, count: ORDERS_PAGE_SIZE }))
  const [loadingMore, setLoadingMore] = useState(false)
  const latest = useRef(page)
  useLayoutEffect(() => {
    latest.current = page
  })

  const shownOrders = useMemo(() => page.results.slice(0, page.count), [page])

  const showResults = useCallback((results: readonly Order[]) => {
    setPage({ results, count: ORDERS_PAGE_SIZE })
  }, [])

  const loadMoreOrders = useCallback(() => {
    const current = latest.current
    if (current.count >= current.results.length) return
    setLoadingMore(true)
    schedule(() => {
      // Rows of a result list that has since been replaced are not added to the new one.
      setPage((now) => (now.results === current.results ? { ...now, count: current.count + ORDERS_PAGE_SIZE } : now))
      setLoadingMore(false)
    }, LIST_DELAY)
  }, [schedule])

  return { results: page.results, shownOrders, loadingMore, showResults, loadMoreOrders }
}
