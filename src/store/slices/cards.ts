/*
 * Keeps the wallet cards, replaced whole by setCards and emptied on logout by createListSlice.
 */
import type { WalletCard } from '@/services/payments'

import { createListSlice, type ListState } from './createListSlice'

export type CardsState = ListState<'cards', WalletCard>

export const cardsSlice = createListSlice<WalletCard, 'cards'>('cards')

export const { setCards } = cardsSlice.actions
