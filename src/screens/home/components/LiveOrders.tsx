import { memo } from 'react'
import { View } from 'react-native'

import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import type { Order } from '@/services/orders'
import { OrdersFlatList } from '@/screens/orders/components/OrdersFlatList'

import { homeStyles } from './homeStyles'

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
      <ScaledText style={homeStyles.sectionHeading} accessibilityRole="header">
        Live Orders
      </ScaledText>
      <OrdersFlatList orders={orders} onOrderPress={onOrderPress} testID="liveOrders" />
    </View>
  )
})
