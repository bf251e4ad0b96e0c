import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import type { RootParamList } from '@/navigation/types'
import { readPaymentOnce } from '@/screens/payments/hooks/readPaymentOnce'
import { thankYouStack } from '@/screens/payments/thankYouRoute'
import { storeCards } from '@/screens/shared/storedData'
import { paymentCompleted, paymentForgotten, useAppSelector, useAppStore, type ThankYouParams } from '@/store'

/**
 * A card payment that was being watched when the app last stopped (a reload, a crash) is read once the app has
 * started signed in: completed, its confirmation shows; read as not completed, it is forgotten. When its state cannot
 * be read it is kept, so that the next payment asks about it first. Returns what the navigation container calls
 * once it is ready.
 */
export function useInFlightPaymentOnStart(navigationRef: NavigationContainerRefWithCurrent<RootParamList>): () => void {
  const store = useAppStore()
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated)
  const checked = useRef(false)
  const toShow = useRef<ThankYouParams | null>(null)

  const showWhenReady = useCallback(() => {
    const params = toShow.current
    if (params === null || !navigationRef.isReady()) return
    toShow.current = null
    navigationRef.navigate('accountTab', { state: thankYouStack(params) })
  }, [navigationRef])

  useEffect(() => {
    if (!isAuthenticated || checked.current) return
    checked.current = true
    const payment = store.getState().recentPayments.inFlight
    if (!payment) return
    const sentUnder = store.getState().auth
    void readPaymentOnce(payment.id).then((reading) => {
      if (store.getState().auth !== sentUnder || store.getState().recentPayments.inFlight?.id !== payment.id) return
      if (reading === 'completed') {
        store.dispatch(paymentCompleted({ payment, completedAt: Date.now() }))
        if (payment.newCard) storeCards(store.dispatch, [])
        toShow.current = payment.thankYou
        showWhenReady()
      } else if (reading === 'open') {
        store.dispatch(paymentForgotten(payment.id))
      }
    })
  }, [isAuthenticated, store, showWhenReady])

  return showWhenReady
}
