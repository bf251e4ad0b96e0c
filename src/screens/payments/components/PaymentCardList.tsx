import { useCallback } from 'react'

import type { CardPayment } from '../hooks/useCardPayment'
import type { Wallet } from '../hooks/useWallet'
import { CardList } from './CardList'

export interface PaymentCardListProps {
  wallet: Wallet
  payment: CardPayment
}

/** The saved cards of a payment screen, ticked into the screen's payment; a removal fetches the wallet again. */
export function PaymentCardList({ wallet, payment }: PaymentCardListProps) {
  const { chooseCard, openNewCard } = payment
  const { reload } = wallet
  // The list comes back with no card ticked, and the removed card may have been the chosen one.
  const reloadAfterRemoval = useCallback(() => {
    chooseCard(null)
    reload()
  }, [chooseCard, reload])

  return (
    <CardList
      cards={wallet.storedCards}
      addNewCard={openNewCard}
      selectedCard={chooseCard}
      onCardDelete={reloadAfterRemoval}
    />
  )
}
