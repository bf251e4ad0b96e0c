import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useSharedValue, type AnimatedStyle, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useSessionRefusal } from '@/app/useSessionRefusal'
import { PullToRefreshControl, useListScrollHandler } from '@/components/ListScroll'
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'
import { OopsMessage } from '@/components/OopsMessage'
import { filterOrders } from '@/services/orderFilters'
import { fetchOrders, type Order } from '@/services/orders'
import { setOrders, useAppDispatch, useAppSelector, useAppStore } from '@/store'

import { OrderDetailsTray } from './components/OrderDetailsTray'
import { OrdersList } from './components/OrdersList'
import { RowsSpinner } from './components/RowsSpinner'
import { useChosenOrder } from './hooks/useChosenOrder'
import { useListTimers } from './hooks/useListTimers'
import { LIST_DELAY, useOrdersPages } from './hooks/useOrdersPages'
import { messageHeight } from './ordersLayout'
import { ordersSummary } from './ordersSummary'

export interface OrdersSearchResultScreenProps {
  /** The searched text, matched against order numbers and job references. */
  searchValue: string
  /** The full height of the host's header. */
  maxHeaderHeight: number
  /** The host's scroll position, which this list feeds so that the host's header collapses as it scrolls. */
  scrollPosition?: SharedValue<number>
  /** The host's animated style for the list's content: its top padding follows the collapsing header. */
  animatedScrollViewStyle?: StyleProp<AnimatedStyle<ViewStyle>>
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /** Receives the number of matching orders after each search. */
  onResultsCount: (count: number) => void
}

const NO_RESULTS: readonly Order[] = []

/** The "Orders" tab of the global search: the stored orders of the last 90 days that match the searched text. */
export function OrdersSearchResultScreen({
  searchValue,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  onResultsCount,
}: OrdersSearchResultScreenProps) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const refuse = useSessionRefusal()
  const { bottom } = useSafeAreaInsets()
  const storedOrders = useAppSelector((state) => state.orders.orders)
  const schedule = useListTimers()
  const { results, shownOrders, loadingMore, showResults, loadMoreOrders } = useOrdersPages(NO_RESULTS, schedule)
  const { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails } = useChosenOrder()

  const [refreshing, setRefreshing] = useState(false)
  const [fetchAttempted, setFetchAttempted] = useState(false)
  const [fetchFailed, setFetchFailed] = useState(false)
  const ownScrollPosition = useSharedValue(0)
  const fetching = useRef(false)

  const handleSearch = useCallback(() => {
    setRefreshing(true)
    schedule(() => {
      const matches = filterOrders(store.getState().orders.orders, {
        orderNumber: searchValue,
        jobReference: searchValue,
      })
      onResultsCount(matches.length)
      showResults(matches)
      setRefreshing(false)
    }, LIST_DELAY)
  }, [onResultsCount, schedule, searchValue, showResults, store])

  const fetchOrdersData = useCallback(async () => {
    setRefreshing(true)
    setFetchAttempted(true)
    fetching.current = true
    try {
      const answer = await fetchOrders()
      fetching.current = false
      dispatch(setOrders(Array.isArray(answer) ? answer : []))
      // The search that follows turns the spinner off once its results are in.
      handleSearch()
      setFetchFailed(false)
    } catch (error) {
      fetching.current = false
      setFetchFailed(true)
      setRefreshing(false)
      refuse(error)
    }
  }, [dispatch, handleSearch, refuse])

  const searchOrFetch = useCallback(() => {
    // The fetch searches once its answer is stored; a search over the empty store meanwhile would report no matches.
    if (fetching.current) return
    if (store.getState().orders.orders.length > 0 || fetchAttempted) handleSearch()
    else void fetchOrdersData()
  }, [fetchAttempted, fetchOrdersData, handleSearch, store])

  // Runs for a new search text, a new stored list or the first fetch attempt, not for every new callback; the search or
  // request it starts turns the refreshing flag on with it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    searchOrFetch()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue, storedOrders, fetchAttempted])

  useEffect(() => {
    onSearchSummary(
      ordersSummary({
        refreshing,
        storedCount: storedOrders.length,
        shownCount: shownOrders.length,
        resultCount: results.length,
      }),
    )
  }, [onSearchSummary, refreshing, storedOrders, shownOrders, results])

  const onRefresh = useCallback(() => {
    if (searchValue.trim() !== '') searchOrFetch()
  }, [searchOrFetch, searchValue])

  const onScroll = useListScrollHandler({
    scrollPosition: scrollPosition ?? ownScrollPosition,
    onRestAtBottom: loadMoreOrders,
  })

  const visibleHeight = WINDOW_HEIGHT + STATUSBAR_HEIGHT - maxHeaderHeight
  const hasRows = shownOrders.length > 0
  const messageStyle = { height: messageHeight(maxHeaderHeight, bottom) }

  let body = null
  if (storedOrders.length === 0 && fetchFailed && !refreshing) {
    body = <OopsMessage message="There was an error fetching orders..." containerStyle={messageStyle} />
  } else if (hasRows) {
    body = (
      <View>
        <OrdersList orders={shownOrders} onOrderPress={showOrderDetails} containerStyle={styles.list} />
        {loadingMore ? <RowsSpinner /> : null}
      </View>
    )
  } else if (!refreshing) {
    body = <OopsMessage message="No orders found" contactBranch containerStyle={messageStyle} />
  }

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ minHeight: visibleHeight + 64 }}
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={maxHeaderHeight + 45}
          />
        }
        testID="ordersSearchResult.list"
      >
        <Animated.View style={animatedScrollViewStyle}>
          <View style={{ paddingTop: hasRows && !fetchFailed ? 50 : 0 }}>{body}</View>
        </Animated.View>
      </Animated.ScrollView>
      {chosenOrder ? (
        <OrderDetailsTray order={chosenOrder} isVisible={detailsVisible} onClose={closeOrderDetails} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
})
