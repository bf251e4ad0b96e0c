import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { AccountStackParamList } from '@/navigation/types'
import type { PathValue } from '@/services/request'

import { hydrate } from '../hydrate'
import { logout } from './auth'

/** How long a payment counts as recent: in flight until then at most, and asked about before paying the same again. */
export const RECENT_PAYMENT_MS = 15 * 60 * 1000

export type ThankYouParams = AccountStackParamList['thankYouScreen']

/** A card payment whose page was shown and whose completion has not been read yet. */
export interface InFlightPayment {
  id: PathValue
  /** What the card is charged, in pounds. */
  charged: number
  /** Paid on account rather than for invoices. */
  onAccount: boolean
  /** Paid with a new card, which the provider may now hold in the wallet. */
  newCard: boolean
  /** When the payment was created, in ms since the epoch. */
  createdAt: number
  /** The thank-you screen's parameters for this payment, as the payment screen gave them. */
  thankYou: ThankYouParams
}

/** An account payment whose completion was read. */
export interface CompletedAccountPayment {
  pence: number
  completedAt: number
}

export interface RecentPaymentsState {
  inFlight: InFlightPayment | null
  completedOnAccount: CompletedAccountPayment[]
}

export const initialRecentPaymentsState: RecentPaymentsState = { inFlight: null, completedOnAccount: [] }

export function isRecent(at: number, now: number): boolean {
  return now - at < RECENT_PAYMENT_MS
}

export function toPence(pounds: number): number {
  return Math.round(pounds * 100)
}

export const recentPaymentsSlice = createSlice({
  name: 'recentPayments',
  initialState: initialRecentPaymentsState,
  reducers: {
    /** A payment's page is shown: it is watched, here and after a restart, until it is settled. */
    paymentInFlight: (state, action: PayloadAction<InFlightPayment>) => {
      state.inFlight = action.payload
    },
    /** The payment's completion was read. */
    paymentCompleted: (state, action: PayloadAction<{ payment: InFlightPayment; completedAt: number }>) => {
      const { payment, completedAt } = action.payload
      if (state.inFlight?.id === payment.id) state.inFlight = null
      if (payment.onAccount) {
        state.completedOnAccount = [
          ...state.completedOnAccount.filter((entry) => isRecent(entry.completedAt, completedAt)),
          { pence: toPence(payment.charged), completedAt },
        ]
      }
    },
    /** The payment is no longer watched: its state was read as not completed when nothing could pay it any more. */
    paymentForgotten: (state, action: PayloadAction<PathValue>) => {
      if (state.inFlight?.id === action.payload) state.inFlight = null
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialRecentPaymentsState)
    builder.addCase(hydrate, (_state, action) =>
      action.payload.auth && action.payload.recentPayments ? action.payload.recentPayments : initialRecentPaymentsState,
    )
  },
})

export const { paymentInFlight, paymentCompleted, paymentForgotten } = recentPaymentsSlice.actions
