import { memo } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import type { Order } from '@/services/orders'

import { DrawnLater } from '@/screens/shared/components/DrawnLater'

import { OrderRow } from './OrderRow'

/** More rows than a phone's first frame of the screen shows; the rest of a page is drawn just after it. */
export const FIRST_FRAME_ROWS = 6

export interface OrdersListProps {
  /** Shown one under the other, in this order. */
  orders: readonly Order[]
  /** Called with the pressed row's `orderNo`. */
  onOrderPress: (orderNo: number) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** The orders as cards, one under the other, each with its job reference. */
export const OrdersList = memo(function OrdersList({ orders, onOrderPress, containerStyle }: OrdersListProps) {
  const row = (order: Order, index: number) => (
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
  )
  return (
    <View style={containerStyle}>
      {orders.slice(0, FIRST_FRAME_ROWS).map(row)}
      <DrawnLater>
        {orders.slice(FIRST_FRAME_ROWS).map((order, index) => row(order, index + FIRST_FRAME_ROWS))}
      </DrawnLater>
    </View>
  )
})
