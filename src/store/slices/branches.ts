import type { Branch } from '@/services/branches'

import { createListSlice, type ListState } from './createListSlice'

export type BranchesState = ListState<'branches', Branch>

export const branchesSlice = createListSlice<Branch, 'branches'>('branches')

export const initialBranchesState: BranchesState = branchesSlice.getInitialState()

export const { setBranches } = branchesSlice.actions
