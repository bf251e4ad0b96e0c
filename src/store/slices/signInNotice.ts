import { createSlice } from '@reduxjs/toolkit'

import { login, logout } from './auth'

export interface SignInNoticeState {
  /** The backend refused the session and signed the customer out; the sign-in screen says so once. */
  sessionEnded: boolean
}

export const initialSignInNoticeState: SignInNoticeState = { sessionEnded: false }

export const signInNoticeSlice = createSlice({
  name: 'signInNotice',
  initialState: initialSignInNoticeState,
  reducers: {
    /** Dispatched after the `logout` that a refused session causes. */
    sessionRefused: () => ({ sessionEnded: true }),
    sessionEndedNoticeShown: () => initialSignInNoticeState,
  },
  extraReducers: (builder) => {
    // The customer's own sign-out needs no word of why.
    builder.addCase(logout, () => initialSignInNoticeState)
    builder.addCase(login, () => initialSignInNoticeState)
  },
})

export const { sessionRefused, sessionEndedNoticeShown } = signInNoticeSlice.actions
