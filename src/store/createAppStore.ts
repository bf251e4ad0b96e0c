import { combineReducers, configureStore } from '@reduxjs/toolkit'

import type { ReleaseChannel } from '@/services/env'

import { accountSlice } from './slices/account'
import { authSlice } from './slices/auth'
import { branchesSlice } from './slices/branches'
import { cardsSlice } from './slices/cards'
import { creditsSlice } from './slices/credits'
import { invoicesSlice } from './slices/invoices'
import { ordersSlice } from './slices/orders'
import { sentPaymentsSlice } from './slices/sentPayments'
import { recentPaymentsSlice } from './slices/recentPayments'
import { settingsSlice } from './slices/settings'
import { signInNoticeSlice } from './slices/signInNotice'

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  settings: settingsSlice.reducer,
  account: accountSlice.reducer,
  branches: branchesSlice.reducer,
  credits: creditsSlice.reducer,
  invoices: invoicesSlice.reducer,
  orders: ordersSlice.reducer,
  cards: cardsSlice.reducer,
  sentPayments: sentPaymentsSlice.reducer,
  recentPayments: recentPaymentsSlice.reducer,
  signInNotice: signInNoticeSlice.reducer,
})

export type RootState = ReturnType<typeof rootReducer>

/** What the app tells its store at start-up. */
export interface AppStoreSettings {
  /**
   * The build's channel. Only "develop" stores talk to Redux DevTools: every state would reach the extension, the
   * session's secrets among them.
   */
  releaseChannel: ReleaseChannel
}

/** A fresh store with every slice at its initial values; without settings it talks to no developer tool. */
export function createAppStore(preloadedState?: Partial<RootState>, settings?: AppStoreSettings) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: settings?.releaseChannel === 'develop',
  })
}

export type AppStore = ReturnType<typeof createAppStore>
export type AppDispatch = AppStore['dispatch']
