import type { Order } from '@/services/orders'

import { createListSlice, type ListState } from './createListSlice'

export type OrdersState = ListState<'orders', Order>

export const ordersSlice = createListSlice<Order, 'orders'>('orders')

export const { setOrders } = ordersSlice.actions
