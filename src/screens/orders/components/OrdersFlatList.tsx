import { memo, useCallback, useMemo } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native'

import { useColumnLayout } from '@/components/ContentColumn'
import type { Order } from '@/services/orders'

import { OrderRow } from './OrderRow'

export interface OrdersFlatListProps {
  /** The orders to show, in this order (the home screen hands its live orders). */
  orders: readonly Order[]
  /** Called with the pressed row's `orderNo`; the caller decides what a press opens. */
  onOrderPress: (orderNo: number) => void
  /** A strip that scrolls sideways when true [true], a list that scrolls down when false. */
  horizontal?: boolean
  testID?: string
}

const ROW_GAP = 10
const STRIP_FIRST_CARDS = 2

/**
 * The orders as a strip of cards without scroll indicators, each at least the screens' column less 80 wide and 10
 * apart. The rows leave out the job reference.
 */
export const OrdersFlatList = memo(function OrdersFlatList({
  orders,
  onOrderPress,
  horizontal = true,
  testID,
}: OrdersFlatListProps) {
  const { width } = useColumnLayout()
  const rowStyle = useMemo(() => [styles.row, { minWidth: width - 80 }], [width])
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => (
      <OrderRow
        orderNo={item.orderNo}
        orderStatus={item.orderStatus}
        orderPlacedAt={item.orderPlacedAt}
        totalNet={item.totalNet}
        onOrderPress={onOrderPress}
        containerStyle={rowStyle}
      />
    ),
    [onOrderPress, rowStyle],
  )

  return (
    <FlatList
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyOf}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={horizontal ? SideGap : DownGap}
      // The strip shows little more than one card; the rest follow in the list's own later batches.
      initialNumToRender={horizontal ? STRIP_FIRST_CARDS : undefined}
      testID={testID}
    />
  )
})

// Order numbers are not promised to be unique within a list.
const keyOf = (order: Order, index: number) => `${order.orderNo}-${index}`

function SideGap() {
  return <View style={styles.sideGap} />
}

function DownGap() {
  return <View style={styles.downGap} />
}

const styles = StyleSheet.create({
  row: { marginBottom: 0 },
  sideGap: { width: ROW_GAP },
  downGap: { height: ROW_GAP },
})
