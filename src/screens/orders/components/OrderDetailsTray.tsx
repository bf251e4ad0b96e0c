/*
 * Shows one order in a tray whose title and status come straight from the given order, while the
 * body follows the state of the details request. The hook takes the order and yields that state
 * together with the answer's three parts, which are then shared out among the summary, the address
 * sections and the items. Until all three parts are there, the body is a loading notice, an error
 * message or nothing.
 */
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { Spacing, ThemeColours } from '@/components/theme'
import { WINDOW_HEIGHT } from '@/components/measures'
import { OopsMessage } from '@/components/OopsMessage'
import { ScaledText } from '@/components/ScaledText'
import { Tray } from '@/components/Tray'
import { TypeScale } from '@/components/typeScale'
import type { Order } from '@/services/orders'
import { formatDate } from '@/utils'

import { useOrderDetails } from '../hooks/useOrderDetails'
import { AddressAccordion } from './AddressAccordion'
import { OrderItems } from './OrderItems'
import { OrderSummary } from './OrderSummary'

export interface OrderDetailsTrayProps {
  /** The order as the list holds it; a different record fetches its details again. */
  order: Order
  isVisible: boolean
  /** Called by every close action of the tray. */
  onClose: () => void
}

/** An order's job reference, date, summary, addresses and lines, fetched when the tray is given the order. */
export function OrderDetailsTray({ order, isVisible, onClose }: OrderDetailsTrayProps) {
  // The hook is given the order but not isVisible, so hiding the tray and showing it again sends
  // no new request.
  const { loading, failed, details, products, branch } = useOrderDetails(order)

  let content = null
  if (loading) {
    content = (
      <View style={styles.block}>
        <LoadingOverlay message="Fetching order details..." />
      </View>
    )
  } else if (failed) {
    content = <OopsMessage message="There was an error fetching order details..." containerStyle={styles.block} />
  } else if (details && products && branch) {
    // A null reference is treated like an empty one, and both leave the line out instead of
    // rendering an empty text.
    const jobReference = details.jobReference ?? ''
    content = (
      <View>
        <View style={styles.section}>
          {jobReference !== '' ? <ScaledText style={styles.jobReference}>{jobReference}</ScaledText> : null}
          <ScaledText
            style={styles.ordered}
          >{`Ordered ${formatDate(details.orderPlacedAt, 'D MMMM YYYY')}`}</ScaledText>
        </View>
        <OrderSummary orderDetails={details} branch={branch} />
        <View style={styles.section}>
          <AddressAccordion addressType="Billing address" address={details.invoiceAddress} />
          <AddressAccordion addressType={`${details.orderCategory} address`} address={details.deliveryAddress} />
          {details.orderCategory === 'Delivery' ? (
            <AddressAccordion addressType="Supply address" address={branch.supplyAddress} />
          ) : null}
        </View>
        <OrderItems items={products} />
      </View>
    )
  }

  // The tray is rendered in every state, so its title, status and close action are there while
  // loading and after a failure.
  return (
    <Tray isVisible={isVisible} onClose={onClose} title={`Order #${order.orderNo}`} status={order.orderStatus}>
      {content}
    </Tray>
  )
}

/**
 * The loading notice and the error share the block height, so the tray keeps its size when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  block: { height: WINDOW_HEIGHT - 250 },
  section: { marginBottom: Spacing.xl },
  jobReference: {
    ...TypeScale.title,
    color: ThemeColours.text,
    marginBottom: Spacing.xs,
  },
  ordered: { ...TypeScale.small, color: ThemeColours.textMuted },
})
