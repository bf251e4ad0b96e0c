import { memo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { PressableDocument } from '@/components/PressableDocument'
import type { Amount } from '@/services/orders'
import { formatDate, money } from '@/utils'

export interface OrderRowProps {
  orderNo: number
  orderStatus: string
  /** Shown as the second line when not empty. */
  description?: string | null
  orderPlacedAt: string | null
  totalNet: Amount
  onOrderPress: (orderNo: number) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** One order as a card: number, status, optional job reference, order date and net total. */
export const OrderRow = memo(function OrderRow({
  orderNo,
  orderStatus,
  description,
  orderPlacedAt,
  totalNet,
  onOrderPress,
  containerStyle,
}: OrderRowProps) {
  return (
    <PressableDocument
      number={orderNo}
      title={`Order #${orderNo}`}
      status={orderStatus ?? ''}
      description={description ?? ''}
      date={`Ordered ${formatDate(orderPlacedAt, 'D MMM YYYY ')}`}
      value={money.pounds(totalNet ?? 0)}
      onPress={onOrderPress}
      containerStyle={containerStyle}
    />
  )
})
