import { memo } from 'react'
import { View } from 'react-native'

import { getGlobalStyles } from '@/components/globalStyles'
import { SectionHeading } from '@/components/SectionHeading'
import type { Order } from '@/services/orders'
import { OrdersFlatList } from '@/screens/orders/components/OrdersFlatList'

export interface LiveOrdersProps {
  orders: readonly Order[]
  /** Called with the pressed card's `orderNo`. */
  onOrderPress: (orderNo: number) => void
}

const globalStyles = getGlobalStyles()

/** The orders still being worked on, as a strip of cards that scrolls sideways. */
export const LiveOrders = memo(function LiveOrders({ orders, onOrderPress }: LiveOrdersProps) {
  return (
    <View style={globalStyles.section}>
      <SectionHeading text="Live Orders" />
      <OrdersFlatList orders={orders} onOrderPress={onOrderPress} testID="liveOrders" />
    </View>
  )
})
