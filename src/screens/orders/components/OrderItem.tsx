/*
 * Shows one product of an order as four label and value rows, all with a 40% label column so that
 * the values line up.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import type { OrderProduct } from '@/services/orders'
import { money } from '@/utils'

import { DetailRow } from './DetailRow'

export interface OrderItemProps {
  item: OrderProduct
}

/** One order line, under a thin rule. */
export const OrderItem = memo(function OrderItem({ item }: OrderItemProps) {
  // A missing name or quantity leaves its value blank, while a missing total is formatted as zero
  // pounds. A quantity of 0 still shows as "0", because ?? replaces only null and undefined.
  return (
    <View style={styles.block}>
      <DetailRow label="Item" value={item.name ?? ''} labelWidth="40%" />
      <DetailRow label="Quantity" value={String(item.quantity ?? '')} labelWidth="40%" />
      <DetailRow label="Total ex. VAT" value={money.pounds(item.subtotal ?? 0)} labelWidth="40%" />
      <DetailRow label="Total inc. VAT" value={money.pounds(item.subtotalIncVat ?? 0)} labelWidth="40%" />
    </View>
  )
})

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: ThemeColours.dividerStrong, paddingVertical: Spacing.md },
})
