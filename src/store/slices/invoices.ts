import type { PayloadAction } from '@reduxjs/toolkit'

import type { DocumentRecord } from '@/services/documents'

import { createListSlice, type ListState } from './createListSlice'

export interface InvoicesState extends ListState<'invoices', DocumentRecord> {
  /** How many invoices are "Overdue"; counted by whoever stores the list and kept through sign-out. */
  overdue: number
}

export const invoicesSlice = createListSlice<
  DocumentRecord,
  'invoices',
  Pick<InvoicesState, 'overdue'>,
  {
    setOverdue: (state: InvoicesState, action: PayloadAction<number>) => void
  }
>('invoices', {
  extraState: { overdue: 0 },
  reducers: {
    setOverdue: (state, action) => {
      state.overdue = action.payload
    },
  },
})

export const { setInvoices, setOverdue } = invoicesSlice.actions
