/*
 * Shows an order's product lines under a heading, turning each product into an `OrderItem` keyed
 * by its position in the array. An empty array leaves just the heading, since the bordered list
 * view is not drawn and no rule appears without rows. `memo` compares `items` by reference, so a
 * changed list has to arrive as a new array.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { SectionHeading } from '@/components/SectionHeading'
import { Spacing, ThemeColours } from '@/components/theme'
import type { OrderProduct } from '@/services/orders'

import { OrderItem } from './OrderItem'

export interface OrderItemsProps {
  items: readonly OrderProduct[]
}

/** The order lines in the order given, closed by a rule below the last. */
export const OrderItems = memo(function OrderItems({ items }: OrderItemsProps) {
  return (
    <View style={styles.section}>
      <SectionHeading text="Order Items" />
      {items.length > 0 ? (
        <View style={styles.list}>
          {items.map((item, index) => (
            <OrderItem key={index} item={item} />
          ))}
        </View>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.lg },
  list: { borderBottomWidth: 1, borderBottomColor: ThemeColours.dividerStrong },
})
