import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { BranchEntry } from '@/services/branches'
import { logout } from './auth'

export interface BranchesState {
  branches: BranchEntry[]
}

export const initialBranchesState: BranchesState = { branches: [] }

export const branchesSlice = createSlice({
  name: 'branches',
  initialState: initialBranchesState,
  reducers: {
    setBranches: (state, action: PayloadAction<BranchEntry[]>) => {
      if (Array.isArray(action.payload)) state.branches = [...action.payload]
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialBranchesState)
  },
})

export const { setBranches } = branchesSlice.actions
