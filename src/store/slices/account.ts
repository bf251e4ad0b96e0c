/*
 * Holds the signed-in customer's account summary, null until one is set and again after logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { AccountSummary } from '@/services/accountSummary'
import { logout } from './auth'

export interface AccountState {
  summary: AccountSummary | null
}

const initialAccountState: AccountState = { summary: null }

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setAccountSummary: (state, action: PayloadAction<AccountSummary | null>) => {
      // An undefined payload is stored as null, so the summary has a single empty value.
      state.summary = action.payload ?? null
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialAccountState)
  },
})

export const { setAccountSummary } = accountSlice.actions
