import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { DocumentRecord } from '@/services/documents'
import { logout } from './auth'

export interface InvoicesState {
  invoices: DocumentRecord[]
  /** How many invoices are "Overdue"; counted by whoever stores the list and kept through sign-out. */
  overdue: number
}

export const initialInvoicesState: InvoicesState = { invoices: [], overdue: 0 }

export const invoicesSlice = createSlice({
  name: 'invoices',
  initialState: initialInvoicesState,
  reducers: {
    setInvoices: (state, action: PayloadAction<DocumentRecord[]>) => {
      if (Array.isArray(action.payload)) state.invoices = [...action.payload]
    },
    setOverdue: (state, action: PayloadAction<number>) => {
      state.overdue = action.payload
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.invoices = []
    })
  },
})

export const { setInvoices, setOverdue } = invoicesSlice.actions
