import { useChosenRecord } from '@/screens/shared/hooks/useChosenRecord'
import type { Order } from '@/services/orders'
import type { RootState } from '@/store'

const selectOrders = (state: RootState) => state.orders.orders
const orderNoOf = (order: Order) => order.orderNo

/** The order whose details tray is open: pressing a row picks the first stored order with that number. */
export function useChosenOrder() {
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenRecord(selectOrders, orderNoOf)
  return { chosenOrder: chosen, detailsVisible, showOrderDetails: showDetails, closeOrderDetails: toggleDetails }
}
