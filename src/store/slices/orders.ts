import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { Order } from '@/services/orders'
import { logout } from './auth'

export interface OrdersState {
  orders: Order[]
}

export const initialOrdersState: OrdersState = { orders: [] }

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
  reducers: {
    setOrders: (state, action: PayloadAction<Order[]>) => {
      if (Array.isArray(action.payload)) state.orders = [...action.payload]
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialOrdersState)
  },
})

export const { setOrders } = ordersSlice.actions
