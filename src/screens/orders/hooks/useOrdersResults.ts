import { useCallback, useMemo, useRef, useState } from 'react'

import { listedResults, listFiltered, listNothing, listStored, type Listing } from '@/screens/shared/listing'
import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { LIST_DELAY_MS, usePagedList } from '@/screens/shared/hooks/usePagedList'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeOrders } from '@/screens/shared/storedData'
import { filterOrders } from '@/services/orderFilters'
import { fetchOrders, type Order, type OrderFilters } from '@/services/orders'
import { useAppDispatch, useAppSelector, useAppStore } from '@/store'

import { ordersSummary } from '../ordersSummary'

export const ORDERS_PAGE_SIZE = 20

const runFilters = (filters: OrderFilters, orders: readonly Order[]) => filterOrders(orders, filters)

/**
 * What both order lists hold: the stored orders, the results made of them with the rows shown, and the refreshing,
 * attempted and failed flags of this screen's own fetch, with the fetch itself and the delayed filtering of the
 * stored list. The results start as the stored orders, or as none.
 */
export function useOrdersResults({ startWithStoredOrders }: { startWithStoredOrders: boolean }) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const storedOrders = useAppSelector((state) => state.orders.orders)
  const schedule = useListTimers()
  const [listing, setListing] = useState<Listing<OrderFilters>>(startWithStoredOrders ? listStored : listNothing)
  const results = useMemo(() => listedResults(listing, storedOrders, runFilters), [listing, storedOrders])
  const { shown: shownOrders, loadingMore, loadMore: loadMoreOrders } = usePagedList(results, ORDERS_PAGE_SIZE)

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

  /** The whole stored list becomes the results, from its first page. */
  const showStoredList = useCallback(() => setListing(listStored()), [])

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

  /** Refreshing on; 250 ms later the stored list, filtered, becomes the results. */
  const filterStored = useCallback(
    (filters: OrderFilters, onFiltered?: (matches: Order[]) => void) => {
      setRefreshing(true)
      schedule(() => {
        if (onFiltered) onFiltered(filterOrders(store.getState().orders.orders, filters))
        setListing(listFiltered(filters))
        setRefreshing(false)
      }, LIST_DELAY_MS)
    },
    [schedule, store],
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
    showStoredList,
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
