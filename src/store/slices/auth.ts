/*
 * Holds the session: login fills it, logout resets it, and hydrate puts back what was restored
 * from storage. Other slices listen for logout to drop their own data.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { hydrate } from '../hydrate'
import type { Branch } from '@/services/branches'
import type { Customer, SignInSession } from '@/services/session'

export interface AuthState {
  isAuthenticated: boolean
  apiSecret: string | null
  token: string | null
  customerId: string | null
  sessionId: string | null
  user: Customer | null
  branch: Branch | null
}

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  apiSecret: null,
  token: null,
  customerId: null,
  sessionId: null,
  user: null,
  branch: null,
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Builds a whole new state, so nothing of an earlier session survives a second login.
    login: (_state, action: PayloadAction<SignInSession>) => ({
      isAuthenticated: true,
      apiSecret: action.payload.apiSecret,
      token: action.payload.token,
      customerId: action.payload.customerId,
      sessionId: action.payload.sessionId,
      user: action.payload.user,
      branch: action.payload.branch,
    }),
    logout: () => initialAuthState,
  },
  extraReducers: (builder) => {
    // Spreading an undefined auth adds nothing, so a start without a restorable session ends up
    // signed out.
    builder.addCase(hydrate, (_state, action) => ({ ...initialAuthState, ...action.payload.auth }))
  },
})

export const { login, logout } = authSlice.actions
