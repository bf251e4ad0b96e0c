import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { DocumentRecord } from '@/services/documents'
import { logout } from './auth'

export interface CreditsState {
  credits: DocumentRecord[]
}

export const initialCreditsState: CreditsState = { credits: [] }

export const creditsSlice = createSlice({
  name: 'credits',
  initialState: initialCreditsState,
  reducers: {
    setCredits: (state, action: PayloadAction<DocumentRecord[]>) => {
      if (Array.isArray(action.payload)) state.credits = [...action.payload]
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialCreditsState)
  },
})

export const { setCredits } = creditsSlice.actions
