import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useLatestCallback } from '@/components/useLatestCallback'
import { useOneOffRequest } from '@/screens/shared/hooks/useOneOffRequest'
import { COMPLETED_STATUS, getPayment } from '@/services/payments'
import type { PathValue } from '@/services/request'

import { PAYMENT_REQUESTS } from '../paymentRequests'

export const PAYMENT_POLL_MS = 500

export interface PaymentWatchOptions {
  /** The payment to watch; empty while there is none. */
  paymentId: PathValue | ''
  /** The tray is shown: nothing is asked while it is hidden. */
  isVisible: boolean
  /** Called once, when the first "COMPLETED" arrives. */
  onCompleted: () => void
}

/**
 * Asks the backend for the payment's state every 500 ms while the tray shows it, until it is "COMPLETED". The calls do
 * not wait for each other and each answer counts, so under a slow backend several may be under way at once: the
 * first "COMPLETED" that arrives ends the watch, and the answers still under way are ignored, as are those that arrive
 * once the tray has gone or its sign-in has ended. A failed call changes nothing and the next one follows. Returns the
 * last status read.
 */
export function usePaymentWatch({ paymentId, isVisible, onCompleted }: PaymentWatchOptions): string {
  const [lastStatus, setLastStatus] = useState('')
  const completed = useRef(false)
  const complete = useLatestCallback(onCompleted)
  const send = useOneOffRequest(PAYMENT_REQUESTS)
  // What the answers are checked against when they arrive, which may be several timer runs later.
  const watching = useRef({ paymentId, isVisible })
  useLayoutEffect(() => {
    watching.current = { paymentId, isVisible }
  })
  useEffect(() => {
    if (!isVisible || paymentId === '' || lastStatus === COMPLETED_STATUS) return undefined
    const timer = setInterval(() => {
      void send(() => getPayment(paymentId)).then((outcome) => {
        // A failed read is ignored; the next one follows.
        if (outcome.kind !== 'answered') return
        const current = watching.current
        if (completed.current || !current.isVisible || current.paymentId !== paymentId) return
        const status = outcome.data.status ?? ''
        if (status === COMPLETED_STATUS) completed.current = true
        setLastStatus(status)
        if (completed.current) complete()
      })
    }, PAYMENT_POLL_MS)
    return () => clearInterval(timer)
  }, [isVisible, paymentId, lastStatus, complete, send])

  return lastStatus
}
