import { StyleSheet, View } from 'react-native'

import type { Order } from '@/services/orders'

import { OrdersList } from './OrdersList'
import { RowsSpinner } from './RowsSpinner'
import { Spacing } from '@/components/theme'

export interface ShownOrdersProps {
  orders: readonly Order[]
  onOrderPress: (orderNo: number) => void
  /** Shows the small spinner at the list's foot while the next rows are being added. */
  loadingMore: boolean
}

/** The rows of a screen's order list, with the spinner under them while more are on their way. */
export function ShownOrders({ orders, onOrderPress, loadingMore }: ShownOrdersProps) {
  return (
    <View>
      <OrdersList orders={orders} onOrderPress={onOrderPress} containerStyle={styles.list} />
      {loadingMore ? <RowsSpinner /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
})
