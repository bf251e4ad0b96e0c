import type { NavigationProp } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { AccountStackParamList } from '@/navigation/types'
import { storeCards } from '@/screens/shared/storedData'
import { getEnvVars } from '@/services/env'
import { getIframe, type Payment } from '@/services/payments'
import { isSessionEnded, type PathValue } from '@/services/request'
import {
  paymentCompleted,
  paymentInFlight,
  useAppDispatch,
  useAppStore,
  type InFlightPayment,
  type ThankYouParams,
} from '@/store'

import { isAllowedHostedAddress } from '../components/hostedPage'
import { showPaymentNotConfirmed, showPaymentNotStarted } from '../paymentAlerts'
import { thankYouStack } from '../thankYouRoute'
import { confirmBeforePaying } from './confirmBeforePaying'
import { readPaymentOnce } from './readPaymentOnce'

/** What a payment screen needs of the navigation: the Account stack, replaced by the confirmation. */
export type PaymentNavigation = Pick<NavigationProp<AccountStackParamList>, 'reset'>

export interface CardPaymentOptions {
  /** Creates the payment: for the screen's documents, or for its amount. */
  createPayment: (card: 'saved' | 'new') => Promise<Payment>
  /** The card list is on screen; whenever it goes, the chosen card goes with it, since it comes back unticked. */
  cardListShown: boolean
  /** What the card is charged, in pounds. */
  charged: number
  /** A payment on account: one of the same amount made minutes ago is asked about first. */
  onAccount: boolean
  /** The thank-you screen's parameters for a payment made now, kept with it unchanged. */
  thankYou: ThankYouParams
  navigation: PaymentNavigation
}

export interface CardPayment {
  chosenCard: PathValue | null
  chooseCard: (id: PathValue | null) => void
  /** The current payment, kept until the next one replaces it. */
  paymentId: PathValue | ''
  /** The provider's address for the current payment. */
  iframe: string
  /** A payment is being started: an earlier one checked, the new one created and its page fetched. */
  starting: boolean
  newCardVisible: boolean
  usedCardVisible: boolean
  openNewCard: () => void
  /** Hides the tray; a payment whose completion was not read is asked about once more. */
  closeNewCard: () => void
  closeUsedCard: () => void
  /** Creates the payment and opens the saved card's page. */
  payWithSavedCard: () => void
  /** The new-card tray's answer: creates the payment and asks for the page, saving the card or not. */
  payWithNewCard: (save: boolean) => void
  /** A tray read "COMPLETED" for the current payment. */
  completed: () => void
}

/**
 * The card payment of a payment screen: the chosen card, the current payment and its page, and the two trays.
 * One payment is started at a time, whatever the presses; a failure to start says so, and a payment whose page was
 * shown is kept in the store until its completion is read, so that it is never lost nor paid twice by mistake.
 */
export function useCardPayment(options: CardPaymentOptions): CardPayment {
  const { cardListShown } = options
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const [chosenCard, setChosenCard] = useState<PathValue | null>(null)
  const [paymentId, setPaymentId] = useState<PathValue | ''>('')
  const [iframe, setIframe] = useState('')
  const [starting, setStarting] = useState(false)
  const [newCardVisible, setNewCardVisible] = useState(false)
  const [usedCardVisible, setUsedCardVisible] = useState(false)
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })
  // Held outside the state, so that a second press before the next render starts nothing.
  const busy = useRef(false)
  const watched = useRef<InFlightPayment | null>(null)
  const confirmed = useRef(new Set<string>())
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const [listWasShown, setListWasShown] = useState(cardListShown)
  if (listWasShown !== cardListShown) {
    setListWasShown(cardListShown)
    if (!cardListShown) setChosenCard(null)
  }

  const finish = useCallback(
    (payment: InFlightPayment) => {
      if (confirmed.current.has(String(payment.id))) return
      confirmed.current.add(String(payment.id))
      dispatch(paymentCompleted({ payment, completedAt: Date.now() }))
      // The provider may hold the new card now: the next payment screen fetches the wallet afresh.
      if (payment.newCard) storeCards(dispatch, [])
      setNewCardVisible(false)
      setUsedCardVisible(false)
      latest.current.navigation.reset(thankYouStack(payment.thankYou))
    },
    [dispatch],
  )

  /** Runs one start at a time; resolves with the page's address, or null when nothing is to be shown. */
  const start = useCallback(
    async (card: 'saved' | 'new', instrumentId: PathValue | null, save: boolean): Promise<string | null> => {
      const { charged, onAccount, thankYou } = latest.current
      const before = await confirmBeforePaying(() => store.getState().recentPayments, { charged, onAccount })
      if (!before.go) {
        if (before.completed) finish(before.completed)
        return null
      }
      try {
        const payment = await latest.current.createPayment(card)
        const address = await getIframe(payment.id, instrumentId, save)
        // A page of any other origin is never shown, so no card can be typed into it: the payment has not started.
        if (!isAllowedHostedAddress(address, getEnvVars().CARD_PAGE_ORIGINS)) {
          throw new Error("The card page is not on one of the channel's card-page origins")
        }
        const inFlight: InFlightPayment = {
          id: payment.id,
          charged,
          onAccount,
          newCard: card === 'new',
          createdAt: Date.now(),
          thankYou,
        }
        watched.current = inFlight
        dispatch(paymentInFlight(inFlight))
        setPaymentId(payment.id)
        return address
      } catch (error) {
        if (!isSessionEnded(error)) showPaymentNotStarted(error)
        return null
      }
    },
    [dispatch, finish, store],
  )

  const run = useCallback(
    (card: 'saved' | 'new', instrumentId: PathValue | null, save: boolean, onPage: (address: string) => void) => {
      if (busy.current) return
      busy.current = true
      setStarting(true)
      // The page of an earlier attempt is not shown while the new one is on its way.
      setIframe('')
      void start(card, instrumentId, save)
        .catch(() => null)
        .then((address) => {
          busy.current = false
          if (!mounted.current) return
          setStarting(false)
          if (address === null) setNewCardVisible(false)
          else onPage(address)
        })
    },
    [start],
  )

  const payWithSavedCard = useCallback(() => {
    if (chosenCard === null) return
    run('saved', chosenCard, false, (address) => {
      setIframe(address)
      setUsedCardVisible(true)
    })
  }, [chosenCard, run])

  const payWithNewCard = useCallback((save: boolean) => run('new', null, save, setIframe), [run])

  const confirmAfterClose = useCallback(async () => {
    const payment = watched.current
    if (!payment || confirmed.current.has(String(payment.id))) return
    const reading = await readPaymentOnce(payment.id)
    if (!mounted.current || confirmed.current.has(String(payment.id))) return
    if (reading === 'completed') finish(payment)
    else if (reading === 'unknown') showPaymentNotConfirmed()
  }, [finish])

  const closeNewCard = useCallback(() => {
    setNewCardVisible(false)
    void confirmAfterClose()
  }, [confirmAfterClose])

  const closeUsedCard = useCallback(() => {
    setUsedCardVisible(false)
    void confirmAfterClose()
  }, [confirmAfterClose])

  const completed = useCallback(() => {
    if (watched.current) finish(watched.current)
  }, [finish])

  return {
    chosenCard,
    chooseCard: setChosenCard,
    paymentId,
    iframe,
    starting,
    newCardVisible,
    usedCardVisible,
    openNewCard: useCallback(() => setNewCardVisible(true), []),
    closeNewCard,
    closeUsedCard,
    payWithSavedCard,
    payWithNewCard,
    completed,
  }
}
