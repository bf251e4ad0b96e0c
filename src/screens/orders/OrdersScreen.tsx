import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useSessionRefusal } from '@/app/useSessionRefusal'
import { AnimatedHeader } from '@/components/AnimatedHeader'
import { PullToRefreshControl, useListScrollHandler } from '@/components/ListScroll'
import { OopsMessage } from '@/components/OopsMessage'
import { filterOrders } from '@/services/orderFilters'
import { fetchOrders, type OrderFilters } from '@/services/orders'
import { setOrders, useAppDispatch, useAppSelector, useAppStore } from '@/store'
import { isEmptyObject } from '@/utils'

import { OrderDetailsTray } from './components/OrderDetailsTray'
import { OrdersFilterTray } from './components/OrdersFilterTray'
import { OrdersList } from './components/OrdersList'
import { RowsSpinner } from './components/RowsSpinner'
import { useChosenOrder } from './hooks/useChosenOrder'
import { useListTimers } from './hooks/useListTimers'
import { LIST_DELAY, useOrdersPages } from './hooks/useOrdersPages'
import { messageHeight } from './ordersLayout'
import { ordersSummary } from './ordersSummary'

const NO_FILTERS: OrderFilters = {}

/** The customer's orders of the last 90 days, with search, a filter tray, paging and each order's details. */
export function OrdersScreen() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const refuse = useSessionRefusal()
  const { bottom } = useSafeAreaInsets()
  const storedOrders = useAppSelector((state) => state.orders.orders)
  const schedule = useListTimers()
  const { results, shownOrders, loadingMore, showResults, loadMoreOrders } = useOrdersPages(storedOrders, schedule)
  const { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails } = useChosenOrder()

  const [refreshing, setRefreshing] = useState(false)
  const [fetchAttempted, setFetchAttempted] = useState(false)
  const [fetchFailed, setFetchFailed] = useState(false)
  const [filterTrayVisible, setFilterTrayVisible] = useState(false)
  const [activeFilters, setActiveFilters] = useState<OrderFilters>(NO_FILTERS)
  const [clearSearch, setClearSearch] = useState(false)
  const [headerHeight, setHeaderHeight] = useState(0)
  const scrollPosition = useSharedValue(0)

  const fetchOrdersData = useCallback(async () => {
    setRefreshing(true)
    setFetchAttempted(true)
    try {
      const answer = await fetchOrders()
      const orders = Array.isArray(answer) ? answer : []
      setFetchFailed(false)
      setRefreshing(false)
      dispatch(setOrders(orders))
      showResults(orders)
    } catch (error) {
      setFetchFailed(true)
      setRefreshing(false)
      refuse(error)
    }
  }, [dispatch, refuse, showResults])

  useEffect(() => {
    // Starting the request turns the screen's refreshing and attempted flags on with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (storedOrders.length === 0 && !fetchAttempted) void fetchOrdersData()
  }, [storedOrders, fetchAttempted, fetchOrdersData])

  const applyFilters = useCallback(
    (filters: OrderFilters) => {
      setRefreshing(true)
      setActiveFilters(filters)
      schedule(() => {
        showResults(filterOrders(store.getState().orders.orders, filters))
        setClearSearch(false)
        setRefreshing(false)
      }, LIST_DELAY)
    },
    [schedule, showResults, store],
  )

  const searchHandler = useCallback(
    (text: string) => {
      if (text.trim() === '') {
        if (!isEmptyObject(activeFilters)) applyFilters(NO_FILTERS)
        return
      }
      applyFilters({ orderNumber: text, jobReference: text })
    },
    [activeFilters, applyFilters],
  )

  const filtersHandler = useCallback(
    (filters: OrderFilters) => {
      setFilterTrayVisible(false)
      setClearSearch(true)
      applyFilters(filters)
    },
    [applyFilters],
  )

  const onRefresh = useCallback(() => {
    if (isEmptyObject(activeFilters)) void fetchOrdersData()
    else applyFilters(activeFilters)
  }, [activeFilters, applyFilters, fetchOrdersData])

  const toggleFilterTray = useCallback(() => setFilterTrayVisible((visible) => !visible), [])
  const closeFilterTray = useCallback(() => setFilterTrayVisible(false), [])
  const onHeaderDimensions = useCallback((_min: number, max: number) => setHeaderHeight(max), [])
  const onScroll = useListScrollHandler({ scrollPosition, onRestAtBottom: loadMoreOrders })

  const hasStoredOrders = storedOrders.length > 0
  const nothingToShow = !hasStoredOrders || shownOrders.length === 0
  const messageStyle = { height: messageHeight(headerHeight, bottom) }

  let body = null
  if (!hasStoredOrders && fetchFailed && !refreshing) {
    body = <OopsMessage message="There was an error fetching orders..." containerStyle={messageStyle} />
  } else if (nothingToShow && !refreshing && !fetchFailed) {
    body = (
      <OopsMessage
        message={hasStoredOrders ? 'No orders found' : "Looks like you don't have any orders to view"}
        contactBranch
        containerStyle={messageStyle}
      />
    )
  } else if (shownOrders.length > 0) {
    body = (
      <View>
        <OrdersList orders={shownOrders} onOrderPress={showOrderDetails} containerStyle={styles.list} />
        {loadingMore ? <RowsSpinner /> : null}
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: headerHeight }}
        refreshControl={
          <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />
        }
        testID="ordersScreen.list"
      >
        {body}
      </Animated.ScrollView>
      <AnimatedHeader
        heading="Orders"
        subheading="View orders placed in the last 90 days"
        showBackButton
        onSearch={searchHandler}
        searchPlaceholder="Search order no. or job ref."
        searchMaxLength={20}
        onSearchPreferences={toggleFilterTray}
        clearSearch={clearSearch}
        scrollPosition={scrollPosition}
        onHeaderDimensions={onHeaderDimensions}
        searchSummary={ordersSummary({
          refreshing,
          storedCount: storedOrders.length,
          shownCount: shownOrders.length,
          resultCount: results.length,
        })}
      />
      {chosenOrder ? (
        <OrderDetailsTray order={chosenOrder} isVisible={detailsVisible} onClose={closeOrderDetails} />
      ) : null}
      <OrdersFilterTray
        isVisible={filterTrayVisible}
        onClose={closeFilterTray}
        onFilter={filtersHandler}
        filterActive={!isEmptyObject(activeFilters)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
})
