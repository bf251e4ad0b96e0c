/*
 * Keeps the branch list; setBranches replaces it whole and logout empties it, both through
 * createListSlice.
 */
import type { BranchEntry } from '@/services/branches'

import { createListSlice, type ListState } from './createListSlice'

export type BranchesState = ListState<'branches', BranchEntry>

export const branchesSlice = createListSlice<BranchEntry, 'branches'>('branches')

export const { setBranches } = branchesSlice.actions
