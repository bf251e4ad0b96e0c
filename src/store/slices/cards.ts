import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { WalletCard } from '@/services/payments'
import { logout } from './auth'

export interface CardsState {
  cards: WalletCard[]
}

export const initialCardsState: CardsState = { cards: [] }

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: initialCardsState,
  reducers: {
    setCards: (state, action: PayloadAction<WalletCard[]>) => {
      if (Array.isArray(action.payload)) state.cards = [...action.payload]
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialCardsState)
  },
})

export const { setCards } = cardsSlice.actions
