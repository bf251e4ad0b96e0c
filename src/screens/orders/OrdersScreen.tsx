/*
 * Draws the orders page: a header with search, a pull-to-refresh list, a details tray for the
 * pressed order and a filter tray. Orders, loading flags and the summary line come from
 * useOrdersResults. Typed text and tray choices both end in applyFilters, which remembers the
 * filters and hands them to filterStored, while the first load and an unfiltered refresh go
 * through fetchOrdersData. The header and the list share one scroll position, and the header's
 * measured height sets where the list starts and how tall a message is.
 */
import { memo, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { OrderFilters } from '@/services/orders'
import { isEmptyObject } from '@/utils'
import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import { ConnectedOopsMessage } from '@/screens/shared/components/ConnectedOopsMessage'
import { DrawnLater } from '@/screens/shared/components/DrawnLater'
import { RefreshableListScroll } from '@/screens/shared/components/RefreshableListScroll'

import { ChosenOrderDetails } from './components/ChosenOrderDetails'
import { OrdersFilterTray } from './components/OrdersFilterTray'
import { ShownOrders } from './components/ShownOrders'
import { useChosenOrder } from './hooks/useChosenOrder'
import { useOrdersResults } from './hooks/useOrdersResults'
import { messageHeight } from './ordersLayout'

/**
 * One shared object, so that resetting to it while it is already set gives React the same
 * reference and changes no state.
 */
const NO_FILTERS: OrderFilters = {}

/** The customer's orders of the last 90 days, with search, a filter tray, paging and each order's details. */
export const OrdersScreen = memo(function OrdersScreen() {
  const { bottom } = useSafeAreaInsets()
  const {
    storedOrders,
    shownOrders,
    loadingMore,
    showStoredList,
    loadMoreOrders,
    refreshing,
    setRefreshing,
    fetchAttempted,
    fetchFailed,
    fetchAndStore,
    filterStored,
    summary,
  } = useOrdersResults({ startWithStoredOrders: true })
  const { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails } = useChosenOrder()

  const [filterTrayVisible, setFilterTrayVisible] = useState(false)
  const [activeFilters, setActiveFilters] = useState<OrderFilters>(NO_FILTERS)
  const [clearSearch, setClearSearch] = useState(false)
  // Stays 0 until the header reports its size; the list's padding and the message height follow
  // from it.
  const [headerHeight, setHeaderHeight] = useState(0)
  const scrollPosition = useSharedValue(0)

  // No search follows this fetch, so its callback has to turn the spinner off itself before
  // showing the stored list.
  const fetchOrdersData = useCallback(
    () =>
      fetchAndStore(() => {
        setRefreshing(false)
        showStoredList()
      }),
    [fetchAndStore, setRefreshing, showStoredList],
  )

  useEffect(() => {
    // Without the fetchAttempted check, a customer with no orders would leave the list empty and
    // could be fetched for again whenever this effect reruns.
    if (storedOrders.length === 0 && !fetchAttempted) void fetchOrdersData()
  }, [storedOrders, fetchAttempted, fetchOrdersData])

  const applyFilters = useCallback(
    (filters: OrderFilters) => {
      setActiveFilters(filters)
      // Lowers the flag that filtersHandler raised, so that the next choice in the tray changes it
      // from false to true again.
      filterStored(filters, () => setClearSearch(false))
    },
    [filterStored],
  )

  const searchHandler = useCallback(
    (text: string) => {
      if (text.trim() === '') {
        // Blank text, spaces included, drops the filters. With none active there is nothing to
        // undo, so no search is started.
        if (!isEmptyObject(activeFilters)) applyFilters(NO_FILTERS)
        return
      }
      // Typing "12" gives { orderNumber: '12', jobReference: '12' }. This replaces filters chosen
      // in the tray instead of adding to them, and the text is passed on untrimmed.
      applyFilters({ orderNumber: text, jobReference: text })
    },
    [activeFilters, applyFilters],
  )

  const filtersHandler = useCallback(
    (filters: OrderFilters) => {
      setFilterTrayVisible(false)
      // Raised before applyFilters, whose callback lowers it; in the other order, a callback that
      // ran at once would leave it raised.
      setClearSearch(true)
      applyFilters(filters)
    },
    [applyFilters],
  )

  const onRefresh = useCallback(() => {
    // With filters active, a pull reruns the same filters through filterStored and starts no fetch
    // here; without them it fetches the orders anew.
    if (isEmptyObject(activeFilters)) void fetchOrdersData()
    else applyFilters(activeFilters)
  }, [activeFilters, applyFilters, fetchOrdersData])

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleFilterTray = useCallback(() => setFilterTrayVisible((visible) => !visible), [])
  const closeFilterTray = useCallback(() => setFilterTrayVisible(false), [])
  // The larger height is kept, so the content starts below the fully expanded header.
  const onHeaderDimensions = useCallback((_min: number, max: number) => setHeaderHeight(max), [])

  const hasStoredOrders = storedOrders.length > 0
  const nothingToShow = !hasStoredOrders || shownOrders.length === 0
  const messageStyle = { height: messageHeight(headerHeight, bottom) }

  let body = null
  // The error takes the page only when the store is empty; with stored orders, a failed fetch
  // leaves the rows below in place.
  if (!hasStoredOrders && fetchFailed && !refreshing) {
    body = <ConnectedOopsMessage message="There was an error fetching orders..." containerStyle={messageStyle} />
  } else if (nothingToShow && !refreshing && !fetchFailed) {
    // With 4 stored orders and 0 shown the message is "No orders found"; with 0 stored it says
    // there are none to view.
    body = (
      <ConnectedOopsMessage
        message={hasStoredOrders ? 'No orders found' : "Looks like you don't have any orders to view"}
        contactBranch
        containerStyle={messageStyle}
      />
    )
  } else if (shownOrders.length > 0) {
    // Also reached during a refresh, so rows already shown stay visible while it runs.
    body = <ShownOrders orders={shownOrders} onOrderPress={showOrderDetails} loadingMore={loadingMore} />
  }

  return (
    <View style={styles.screen}>
      {/* First in the page, so the keyboard and screen readers meet it before the list; it is drawn above it. */}
      <ConnectedAnimatedHeader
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
        searchSummary={summary}
      />
      <RefreshableListScroll
        scrollPosition={scrollPosition}
        onRestAtBottom={loadMoreOrders}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={headerHeight}
        pullPosition={scrollPosition}
        contentContainerStyle={{ paddingTop: headerHeight }}
        testID="ordersScreen.list"
      >
        {body}
      </RefreshableListScroll>
      <ChosenOrderDetails chosenOrder={chosenOrder} detailsVisible={detailsVisible} onClose={closeOrderDetails} />
      {/* Closed, the tray draws nothing: it is built just after the screen's first frame. */}
      <DrawnLater>
        <OrdersFilterTray
          isVisible={filterTrayVisible}
          onClose={closeFilterTray}
          onFilter={filtersHandler}
          filterActive={!isEmptyObject(activeFilters)}
        />
      </DrawnLater>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
