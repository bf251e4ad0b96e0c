import { useCallback, useState } from 'react'

import type { Order } from '@/services/orders'
import { useAppStore } from '@/store'

/** The order whose details tray is open: pressing a row picks the first stored order with that number. */
export function useChosenOrder() {
  const store = useAppStore()
  const [chosenOrder, setChosenOrder] = useState<Order | undefined>(undefined)
  const [detailsVisible, setDetailsVisible] = useState(false)

  const showOrderDetails = useCallback(
    (orderNo: number) => {
      const order = store.getState().orders.orders.find((stored) => stored.orderNo === orderNo)
      if (!order) return
      setChosenOrder(order)
      setDetailsVisible((visible) => !visible)
    },
    [store],
  )

  const toggleOrderDetails = useCallback(() => setDetailsVisible((visible) => !visible), [])

  return { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails: toggleOrderDetails }
}
