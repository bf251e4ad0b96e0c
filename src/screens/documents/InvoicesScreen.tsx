import { useIsFocused, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'
import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import type { InvoiceFilters } from '@/services/documentFilters'
import type { PathValue } from '@/services/request'

import { AnimatedFloatingActionButton, FLOATING_ACTION_BUTTON_HEIGHT } from './components/AnimatedFloatingActionButton'
import { InvoiceDetailsTray } from './components/InvoiceDetailsTray'
import { InvoicesFilterTray } from './components/InvoicesFilterTray'
import { InvoicesList } from './components/InvoicesList'
import { DocumentListArea } from './components/DocumentListArea'
import type { HostedTabProps } from './documentsLayout'
import { useHostedDocumentTab } from './hooks/useHostedDocumentTab'

/** The reset pulse also empties the selection for payment. */
export type InvoicesScreenProps = HostedTabProps

const searchCriteria = (text: string): InvoiceFilters => ({ invoiceNumber: text, jobReference: text })
const SWIPE_DEMO_DELAY_MS = 500
const CLOSE_ROWS_PULSE_MS = 100
const PAY_NOW_BOTTOM = 20
/** Below the last row while "Pay Now" floats over the list: the button, its distance from the edge and a gap. */
const PAY_NOW_ROOM = PAY_NOW_BOTTOM + FLOATING_ACTION_BUTTON_HEIGHT + 16

/**
 * The invoices tab: the stored invoices 20 at a time, searched from the host's header, narrowed by the filter tray,
 * each opening its details; unpaid ones are swiped to select them for "Pay Now".
 */
export function InvoicesScreen({
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  toggleFiltersTray,
  displayFiltersTray = false,
  searchValue,
  clearFilters,
  onClearFilters,
  onClearSearch,
}: InvoicesScreenProps) {
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const schedule = useListTimers()
  const [selection, setSelection] = useState<PathValue[]>([])
  const [closeRows, setCloseRows] = useState(false)
  const [showSwipeDemo, setShowSwipeDemo] = useState(false)

  const emptySelection = useCallback(() => setSelection([]), [])
  const tab = useHostedDocumentTab<InvoiceFilters>({
    kind: 'invoice',
    searchCriteria,
    searchValue,
    clearFilters,
    onClearFilters,
    onClearSearch,
    toggleFiltersTray,
    onSearchSummary,
    onReset: emptySelection,
  })
  const { list, chosen, detailsVisible, showDetails, toggleDetails, filterActive, filtersHandler, onRefresh } = tab
  const { shown, refreshing } = list
  const ownScrollPosition = useSharedValue(0)
  const position = scrollPosition ?? ownScrollPosition

  const hasRows = shown.length > 0
  useEffect(() => {
    if (hasRows && !refreshing) schedule(() => setShowSwipeDemo(true), SWIPE_DEMO_DELAY_MS)
  }, [shown, refreshing, hasRows, schedule])

  const nothingSelected = selection.length === 0
  useEffect(() => {
    if (!isFocused || !nothingSelected) return
    // A pulse: on for a moment, then off again by its timer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCloseRows(true)
    schedule(() => setCloseRows(false), CLOSE_ROWS_PULSE_MS)
  }, [isFocused, nothingSelected, schedule])

  const onSelect = useCallback((glitem: PathValue) => setSelection((now) => [...now, glitem]), [])
  const onUnselect = useCallback(
    (glitem: PathValue) => setSelection((now) => now.filter((selected) => selected !== glitem)),
    [],
  )

  const payNow = useCallback(() => {
    navigation.navigate('accountTab', { screen: 'paymentScreen', params: { invoices: selection } })
  }, [navigation, selection])

  const onScroll = useListScrollHandler({ scrollPosition: position, onRestAtBottom: list.loadMore })

  return (
    <View style={styles.screen}>
      <DocumentListArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        content={tab.content}
        errorMessage="There was an error fetching invoices..."
        emptyMessage={tab.hasStored ? 'No invoices found' : "Looks like you don't have any invoices to view"}
        rows={
          <InvoicesList
            invoices={shown}
            showSwipeDemo={showSwipeDemo}
            demoTop={maxHeaderHeight + 32}
            onSelect={onSelect}
            onUnselect={onUnselect}
            onPress={showDetails}
            closeInvoices={closeRows}
          />
        }
        loadingMore={list.loadingMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        extraHeight={32}
        bottomRoom={selection.length > 0 ? PAY_NOW_ROOM : 0}
        testID="invoicesScreen.list"
      />
      <AnimatedFloatingActionButton
        label="Pay Now"
        iconName="CreditCard"
        onPress={payNow}
        scrollPosition={position}
        isVisible={selection.length > 0}
        containerStyle={styles.payNow}
        testID="payNow"
      />
      <InvoicesFilterTray
        isVisible={displayFiltersTray}
        onClose={toggleFiltersTray}
        onFilter={filtersHandler}
        filterActive={filterActive}
        reset={clearFilters}
      />
      {chosen ? <InvoiceDetailsTray invoice={chosen} isVisible={detailsVisible} onClose={toggleDetails} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  payNow: { left: 0, right: 0, bottom: PAY_NOW_BOTTOM, alignItems: 'center' },
})
