import { useCallback, useState } from 'react'

import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeCards } from '@/screens/shared/storedData'
import { getWallet, type WalletCard } from '@/services/payments'
import { useAppDispatch, useAppSelector } from '@/store'

import { PAYMENT_REQUESTS } from '../paymentRequests'

export interface Wallet {
  /** The screen's own copy: the store's cards when it opened, then each wallet it fetched. */
  cards: WalletCard[]
  /** The store's cards, which the card list shows. */
  storedCards: WalletCard[]
  loading: boolean
  /** The newest fetch failed: the screen says so, and a pull or a new visit tries again. */
  failed: boolean
  /** Fetches the wallet again, whatever has been tried. */
  reload: () => void
}

/**
 * The saved cards of a payment screen. They are fetched by themselves while the store holds none and the screen has
 * not tried yet. A refusal does not sign out: the screen says the cards could not be loaded and offers a new card.
 */
export function useWallet(): Wallet {
  const dispatch = useAppDispatch()
  const storedCards = useAppSelector((state) => state.cards.cards)
  const [cards, setCopy] = useState(storedCards)

  const { loading, failed, fetch } = useRemoteData({
    request: getWallet,
    onData: (list: WalletCard[]) => {
      storeCards(dispatch, list)
      setCopy(list)
    },
    hasData: storedCards.length > 0,
    ...PAYMENT_REQUESTS,
  })

  const reload = useCallback(() => {
    void fetch()
  }, [fetch])

  return { cards, storedCards, loading, failed, reload }
}
