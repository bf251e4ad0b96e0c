import { useCallback, useEffect } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useSharedValue, type AnimatedStyle, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { STATUSBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'
import { useAppStore } from '@/store'
import { ConnectedOopsMessage } from '@/screens/shared/components/ConnectedOopsMessage'
import { useDrawnLaterWhileHidden } from '@/screens/shared/components/DrawnLater'
import { RefreshableListScroll } from '@/screens/shared/components/RefreshableListScroll'

import { ChosenOrderDetails } from './components/ChosenOrderDetails'
import { ShownOrders } from './components/ShownOrders'
import { useChosenOrder } from './hooks/useChosenOrder'
import { useOrdersResults } from './hooks/useOrdersResults'
import { messageHeight } from './ordersLayout'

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
  /**
   * Receives the number of matching orders after each search, with the text it searched for, so that a report of an
   * earlier text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

/** The "Orders" tab of the global search: the stored orders of the last 90 days that match the searched text. */
export function OrdersSearchResultScreen({
  searchValue,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  onResultsCount,
}: OrdersSearchResultScreenProps) {
  const store = useAppStore()
  const { bottom } = useSafeAreaInsets()
  const {
    storedOrders,
    shownOrders,
    loadingMore,
    loadMoreOrders,
    refreshing,
    fetchAttempted,
    fetchFailed,
    isFetching,
    fetchAndStore,
    filterStored,
    summary,
  } = useOrdersResults({ startWithStoredOrders: false })
  const { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails } = useChosenOrder()
  const ownScrollPosition = useSharedValue(0)

  const handleSearch = useCallback(() => {
    const text = searchValue
    filterStored({ orderNumber: text, jobReference: text }, (matches) => onResultsCount(matches.length, text))
  }, [filterStored, onResultsCount, searchValue])

  // The search that follows turns the spinner off once its results are in.
  const fetchOrdersData = useCallback(() => fetchAndStore(handleSearch), [fetchAndStore, handleSearch])

  const searchOrFetch = useCallback(() => {
    // The fetch searches once its answer is stored; a search over the empty store meanwhile would report no matches.
    if (isFetching()) return
    if (store.getState().orders.orders.length > 0 || fetchAttempted) handleSearch()
    else void fetchOrdersData()
  }, [fetchAttempted, fetchOrdersData, handleSearch, isFetching, store])

  // Runs for a new search text, a new stored list or the first fetch attempt, not for every new callback.
  useEffect(() => {
    searchOrFetch()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue, storedOrders, fetchAttempted])

  useEffect(() => {
    onSearchSummary(summary)
  }, [onSearchSummary, summary])

  const onRefresh = useCallback(() => {
    if (searchValue.trim() !== '') searchOrFetch()
  }, [searchOrFetch, searchValue])

  // Behind the shown tab, the list is drawn just after the first frame; its search starts at once all the same.
  const drawn = useDrawnLaterWhileHidden()

  const visibleHeight = WINDOW_HEIGHT + STATUSBAR_HEIGHT - maxHeaderHeight
  const hasRows = shownOrders.length > 0
  const messageStyle = { height: messageHeight(maxHeaderHeight, bottom) }

  let body = null
  if (storedOrders.length === 0 && fetchFailed && !refreshing) {
    body = <ConnectedOopsMessage message="There was an error fetching orders..." containerStyle={messageStyle} />
  } else if (hasRows) {
    body = <ShownOrders orders={shownOrders} onOrderPress={showOrderDetails} loadingMore={loadingMore} />
  } else if (!refreshing) {
    body = <ConnectedOopsMessage message="No orders found" contactBranch containerStyle={messageStyle} />
  }

  return (
    <View style={styles.screen}>
      <RefreshableListScroll
        scrollPosition={scrollPosition ?? ownScrollPosition}
        onRestAtBottom={loadMoreOrders}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={maxHeaderHeight + 45}
        contentContainerStyle={{ minHeight: visibleHeight + 64 }}
        testID="ordersSearchResult.list"
      >
        <Animated.View style={animatedScrollViewStyle}>
          <View style={{ paddingTop: hasRows && !fetchFailed ? 50 : 0 }}>{drawn ? body : null}</View>
        </Animated.View>
      </RefreshableListScroll>
      <ChosenOrderDetails chosenOrder={chosenOrder} detailsVisible={detailsVisible} onClose={closeOrderDetails} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
