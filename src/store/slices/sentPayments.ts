import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { PathValue } from '@/services/request'

import { login, logout } from './auth'

/** The payments completed since this sign-in: what they settled, until the backend's lists show it. */
export interface SentPaymentsState {
  /** The `glitem` values of the invoices paid. */
  invoices: PathValue[]
  /** The document numbers of the credit notes set against them. */
  credits: number[]
}

/** What one completed payment settled. */
export interface SentPayment {
  invoices?: readonly PathValue[]
  credits?: readonly number[]
}

const initialSentPaymentsState: SentPaymentsState = { invoices: [], credits: [] }

function withNew<T>(known: T[], added: readonly T[] = []): T[] {
  const result = [...known]
  for (const entry of added) if (!result.includes(entry)) result.push(entry)
  return result
}

export const sentPaymentsSlice = createSlice({
  name: 'sentPayments',
  initialState: initialSentPaymentsState,
  reducers: {
    paymentSent: (state, action: PayloadAction<SentPayment>) => {
      state.invoices = withNew(state.invoices, action.payload.invoices)
      state.credits = withNew(state.credits, action.payload.credits)
    },
  },
  extraReducers: (builder) => {
    // A new sign-in, even of the same customer, starts with none.
    builder.addCase(login, () => initialSentPaymentsState)
    builder.addCase(logout, () => initialSentPaymentsState)
  },
})

export const { paymentSent } = sentPaymentsSlice.actions
