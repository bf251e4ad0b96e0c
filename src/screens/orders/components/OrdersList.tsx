import { memo } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import type { Order } from '@/services/orders'

import { OrderRow } from './OrderRow'

export interface OrdersListProps {
  /** Shown one under the other, in this order. */
  orders: readonly Order[]
  /** Called with the pressed row's `orderNo`. */
  onOrderPress: (orderNo: number) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** The orders as cards, one under the other, each with its job reference. */
export const OrdersList = memo(function OrdersList({ orders, onOrderPress, containerStyle }: OrdersListProps) {
  return (
    <View style={containerStyle}>
      {orders.map((order, index) => (
        <OrderRow
          // Order numbers are not promised to be unique within a list.
          key={`${order.orderNo}-${index}`}
          orderNo={order.orderNo}
          orderStatus={order.orderStatus}
          description={order.jobReference}
          orderPlacedAt={order.orderPlacedAt}
          totalNet={order.totalNet}
          onOrderPress={onOrderPress}
        />
      ))}
    </View>
  )
})
