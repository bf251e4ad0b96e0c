/*
 * Keeps credit documents as a plain list: setCredits replaces it whole and logout empties it.
 */
import type { DocumentRecord } from '@/services/documents'

import { createListSlice, type ListState } from './createListSlice'

export type CreditsState = ListState<'credits', DocumentRecord>

export const creditsSlice = createListSlice<DocumentRecord, 'credits'>('credits')

export const { setCredits } = creditsSlice.actions
