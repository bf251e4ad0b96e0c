/*
 * Lays out one order's head data as label and value rows under a heading, taking the branch from a
 * record of its own beside the order details. A missing order type or shipping method becomes an
 * empty text, so its row keeps its place.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { SectionHeading } from '@/components/SectionHeading'
import type { OrderBranch, OrderDetails } from '@/services/orders'
import { formatDate, money, removePrefix } from '@/utils'

import { DetailRow } from './DetailRow'
import { Spacing } from '@/components/theme'

export interface OrderSummaryProps {
  orderDetails: OrderDetails
  /** The branch that holds the order. */
  branch: OrderBranch
}

/** The order's kind, branch, required date, shipping method and totals. */
export const OrderSummary = memo(function OrderSummary({ orderDetails, branch }: OrderSummaryProps) {
  // The totals fall back to 0 through `??`, so an order without a total and one whose total is 0
  // show the same amount.
  return (
    <View style={styles.section}>
      <SectionHeading text="Order Summary" />
      <DetailRow label="Order type" value={orderDetails.orderType ?? ''} />
      <DetailRow label="Branch" value={`TOLVAR ${removePrefix('TOLVAR BS ', branch.name)}`} />
      <DetailRow label="Date required" value={formatDate(orderDetails.dateRequired, 'DD/MM/YYYY')} />
      <DetailRow label="Shipping method" value={orderDetails.orderCategory ?? ''} />
      <DetailRow label="Total ex. VAT" value={money.pounds(orderDetails.total ?? 0)} />
      <DetailRow label="Total inc. VAT" value={money.pounds(orderDetails.totalIncVat ?? 0)} />
    </View>
  )
})

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.xl },
})
