import { useIsFocused, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { useAppSelector } from '@/store'

import { AnimatedFloatingActionButton, FLOATING_ACTION_BUTTON_HEIGHT } from './components/AnimatedFloatingActionButton'
import { HostedDocumentTab, type HostedDocumentTabProps } from './components/HostedDocumentTab'
import { InvoiceDetailsTray } from './components/InvoiceDetailsTray'
import { InvoicesFilterTray } from './components/InvoicesFilterTray'
import { InvoicesList } from './components/InvoicesList'
import type { HostedListProps } from './documentsLayout'
import { useDocumentsCommands, useHostedDocumentList, usePayableSelection } from './host/DocumentsHost'

export type InvoicesScreenProps = HostedListProps

const SWIPE_DEMO_DELAY_MS = 500
const PAY_NOW_BOTTOM = 20
/** Below the last row while "Pay Now" floats over the list: the button, its distance from the edge and a gap. */
const PAY_NOW_ROOM = PAY_NOW_BOTTOM + FLOATING_ACTION_BUTTON_HEIGHT + 16

/**
 * The invoices tab: the stored invoices 20 at a time, searched from the host's header, narrowed by the filter tray,
 * each opening its details; unpaid ones are swiped to select them for "Pay Now".
 */
export function InvoicesScreen(props: InvoicesScreenProps) {
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const { select, unselect } = useDocumentsCommands()
  const schedule = useListTimers()
  const { shown, refreshing } = useHostedDocumentList('invoice')
  const [showSwipeDemo, setShowSwipeDemo] = useState(false)
  const ownScrollPosition = useSharedValue(0)
  const position = props.scrollPosition ?? ownScrollPosition

  const hasRows = shown.length > 0
  useEffect(() => {
    if (hasRows && !refreshing) schedule(() => setShowSwipeDemo(true), SWIPE_DEMO_DELAY_MS)
  }, [shown, refreshing, hasRows, schedule])

  const selection = usePayableSelection()
  const selecting = selection.length > 0
  // Every open row closes while the screen has focus and nothing is selected for payment. Leaving the screen changes
  // nothing for the rows (they are all closed when nothing is selected), so that a change of tab does not draw them
  // again; a selection emptied meanwhile closes them once the screen has focus again.
  const [closeRows, setCloseRows] = useState(isFocused && !selecting)
  const closing = isFocused ? !selecting : closeRows && !selecting
  if (closing !== closeRows) setCloseRows(closing)

  // Shown over the invoices only: the tab is drawn behind the credit notes and the statement too. Once seen, the
  // demonstration is asked for no more, so that leaving the tab leaves the rows alone.
  const demoSeen = useAppSelector((state) => state.settings.swipeDemoSeen)
  const demoAsked = showSwipeDemo && isFocused && !demoSeen
  const { maxHeaderHeight } = props
  const renderRows = useCallback<HostedDocumentTabProps['renderRows']>(
    (rows, onPress) => (
      <InvoicesList
        invoices={rows}
        showSwipeDemo={demoAsked}
        demoTop={maxHeaderHeight + 32}
        onSelect={select}
        onUnselect={unselect}
        onPress={onPress}
        closeInvoices={closing}
      />
    ),
    [demoAsked, maxHeaderHeight, select, unselect, closing],
  )

  const payNow = useCallback(() => {
    navigation.navigate('accountTab', { screen: 'paymentScreen', params: { invoices: [...selection] } })
  }, [navigation, selection])
  const payNowButton = useMemo(
    () => (
      <AnimatedFloatingActionButton
        label="Pay Now"
        iconName="CreditCard"
        onPress={payNow}
        scrollPosition={position}
        isVisible={selecting}
        containerStyle={styles.payNow}
        testID="payNow"
      />
    ),
    [payNow, position, selecting],
  )

  return (
    <HostedDocumentTab
      {...props}
      scrollPosition={position}
      kind="invoice"
      renderRows={renderRows}
      renderFilterTray={renderFilterTray}
      renderDetails={renderDetails}
      bottomRoom={selecting ? PAY_NOW_ROOM : 0}
      testID="invoicesScreen.list"
    >
      {payNowButton}
    </HostedDocumentTab>
  )
}

const renderFilterTray: HostedDocumentTabProps['renderFilterTray'] = (tray) => <InvoicesFilterTray {...tray} />
const renderDetails: HostedDocumentTabProps['renderDetails'] = (chosen, isVisible, onClose) => (
  <InvoiceDetailsTray invoice={chosen} isVisible={isVisible} onClose={onClose} />
)

const styles = StyleSheet.create({
  payNow: { left: 0, right: 0, bottom: PAY_NOW_BOTTOM, alignItems: 'center' },
})
