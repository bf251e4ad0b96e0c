import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { accountSlice } from './slices/account'
import { authSlice } from './slices/auth'
import { branchesSlice } from './slices/branches'
import { cardsSlice } from './slices/cards'
import { creditsSlice } from './slices/credits'
import { invoicesSlice } from './slices/invoices'
import { ordersSlice } from './slices/orders'
import { settingsSlice } from './slices/settings'

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  settings: settingsSlice.reducer,
  account: accountSlice.reducer,
  branches: branchesSlice.reducer,
  credits: creditsSlice.reducer,
  invoices: invoicesSlice.reducer,
  orders: ordersSlice.reducer,
  cards: cardsSlice.reducer,
})

export type RootState = ReturnType<typeof rootReducer>

/** A fresh store with every slice at its initial values. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
  })
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = AppStore['dispatch']
