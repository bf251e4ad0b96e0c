import { useCallback, useRef, useState } from 'react'

import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeOrders } from '@/screens/shared/storedData'
import { filterOrders } from '@/services/orderFilters'
import { fetchOrders, type Order, type OrderFilters } from '@/services/orders'
import { useAppDispatch, useAppSelector, useAppStore } from '@/store'

import { ordersSummary } from '../ordersSummary'
import { LIST_DELAY, useOrdersPages } from './useOrdersPages'

const NO_RESULTS: readonly Order[] = []

/**
 * What both order lists hold: the stored orders, the result list with its shown rows, and the refreshing, attempted
 * and failed flags of this screen's own fetch, with the fetch itself and the delayed filtering of the stored list.
 * The result list starts as the stored orders of the moment, or empty.
 */
export function useOrdersResults({ startWithStoredOrders }: { startWithStoredOrders: boolean }) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const storedOrders = useAppSelector((state) => state.orders.orders)
  const schedule = useListTimers()
  const { results, shownOrders, loadingMore, showResults, loadMoreOrders } = useOrdersPages(
    startWithStoredOrders ? storedOrders : NO_RESULTS,
    schedule,
  )

  const [refreshing, setRefreshing] = useState(false)
  const ordersSet = useRemoteData({
    request: fetchOrders,
    onData: (orders: Order[]) => storeOrders(dispatch, orders),
    signOutOnRefusal: true,
  })
  const { fetch: fetchOrdersSet } = ordersSet
  const fetchingRef = useRef(false)
  /** Whether this screen's fetch is still waiting for its answer. */
  const isFetching = useCallback(() => fetchingRef.current, [])

  /**
   * Fetches the orders and stores them, then hands them to `onStored`, which turns the refreshing flag off when it
   * is done. A failure sets the failed flag; a refused session signs out.
   */
  const fetchAndStore = useCallback(
    async (onStored: (orders: Order[]) => void) => {
      setRefreshing(true)
      fetchingRef.current = true
      const outcome = await fetchOrdersSet()
      fetchingRef.current = false
      if (outcome.kind === 'stored') onStored(outcome.data)
      else if (outcome.kind === 'failed') setRefreshing(false)
    },
    [fetchOrdersSet],
  )

  /** Refreshing on; 250 ms later the stored list as it is then, filtered, becomes the result list. */
  const filterStored = useCallback(
    (filters: OrderFilters, onFiltered?: (matches: Order[]) => void) => {
      setRefreshing(true)
      schedule(() => {
        const matches = filterOrders(store.getState().orders.orders, filters)
        onFiltered?.(matches)
        showResults(matches)
        setRefreshing(false)
      }, LIST_DELAY)
    },
    [schedule, showResults, store],
  )

  const summary = ordersSummary({
    refreshing,
    storedCount: storedOrders.length,
    shownCount: shownOrders.length,
    resultCount: results.length,
  })

  return {
    storedOrders,
    results,
    shownOrders,
    loadingMore,
    showResults,
    loadMoreOrders,
    refreshing,
    setRefreshing,
    fetchAttempted: ordersSet.tried,
    fetchFailed: ordersSet.failed,
    isFetching,
    fetchAndStore,
    filterStored,
    summary,
  }
}
