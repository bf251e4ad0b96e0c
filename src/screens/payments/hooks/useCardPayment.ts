import { useCallback, useRef, useState } from 'react'

import { useLatestCallback } from '@/components/useLatestCallback'
import { getIframe, type Payment } from '@/services/payments'
import type { PathValue } from '@/services/request'

export interface CardPaymentOptions {
  /** Creates the payment: for the screen's documents, or for its amount. */
  createPayment: (card: 'saved' | 'new') => Promise<Payment>
  /** The card list is on screen; whenever it goes, the chosen card goes with it, since it comes back unticked. */
  cardListShown: boolean
}

export interface CardPayment {
  chosenCard: PathValue | null
  chooseCard: (id: PathValue | null) => void
  /** The current payment, kept until the next one replaces it. */
  paymentId: PathValue | ''
  /** The provider's address for the current payment. */
  iframe: string
  newCardVisible: boolean
  usedCardVisible: boolean
  openNewCard: () => void
  closeNewCard: () => void
  closeUsedCard: () => void
  /** Creates the payment and opens the saved card's page. */
  payWithSavedCard: () => void
  /** The new-card tray's answer: creates the payment and asks for the page, saving the card or not. */
  payWithNewCard: (save: boolean) => void
}

/**
 * The card payment of a payment screen: the chosen card, the current payment and its page, and the two trays.
 * Creating the payment and asking for its page are not data sets: a failure of either (an ended sign-in included)
 * is ignored and the user can try again. Only the newest attempt is carried on, so a page always belongs to the
 * payment that is watched.
 */
export function useCardPayment({ createPayment, cardListShown }: CardPaymentOptions): CardPayment {
  const [chosenCard, setChosenCard] = useState<PathValue | null>(null)
  const [paymentId, setPaymentId] = useState<PathValue | ''>('')
  const [iframe, setIframe] = useState('')
  const [newCardVisible, setNewCardVisible] = useState(false)
  const [usedCardVisible, setUsedCardVisible] = useState(false)
  const newest = useRef(0)
  const create = useLatestCallback(createPayment)

  const [listWasShown, setListWasShown] = useState(cardListShown)
  if (listWasShown !== cardListShown) {
    setListWasShown(cardListShown)
    if (!cardListShown) setChosenCard(null)
  }

  const start = useCallback(
    async (card: 'saved' | 'new', instrumentId: PathValue | null, save: boolean): Promise<string | null> => {
      const attempt = ++newest.current
      const isNewest = () => attempt === newest.current
      try {
        const payment = await create(card)
        if (!payment || !isNewest()) return null
        setPaymentId(payment.id)
        const address = await getIframe(payment.id, instrumentId, save)
        return isNewest() ? address : null
      } catch {
        return null
      }
    },
    [create],
  )

  const payWithSavedCard = useCallback(() => {
    if (chosenCard === null) return
    void start('saved', chosenCard, false).then((address) => {
      if (address === null) return
      setIframe(address)
      setUsedCardVisible(true)
    })
  }, [chosenCard, start])

  const payWithNewCard = useCallback(
    (save: boolean) => {
      // The page of an earlier attempt is not shown while the new one is on its way.
      setIframe('')
      void start('new', null, save).then((address) => {
        if (address !== null) setIframe(address)
      })
    },
    [start],
  )

  return {
    chosenCard,
    chooseCard: setChosenCard,
    paymentId,
    iframe,
    newCardVisible,
    usedCardVisible,
    openNewCard: useCallback(() => setNewCardVisible(true), []),
    closeNewCard: useCallback(() => setNewCardVisible(false), []),
    closeUsedCard: useCallback(() => setUsedCardVisible(false), []),
    payWithSavedCard,
    payWithNewCard,
  }
}
