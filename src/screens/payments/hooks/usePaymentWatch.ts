import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useLatestCallback } from '@/components/useLatestCallback'
import { COMPLETED_STATUS, getPayment } from '@/services/payments'
import type { PathValue } from '@/services/request'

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
 * first "COMPLETED" that arrives ends the watch, and the answers still under way are ignored. A failed call changes
 * nothing and the next one follows. Returns the last status read.
 */
export function usePaymentWatch({ paymentId, isVisible, onCompleted }: PaymentWatchOptions): string {
  const [lastStatus, setLastStatus] = useState('')
  const completed = useRef(false)
  const complete = useLatestCallback(onCompleted)
  // What the answers are checked against when they arrive, which may be several timer runs later.
  const watching = useRef({ paymentId, isVisible })
  useLayoutEffect(() => {
    watching.current = { paymentId, isVisible }
  })
  useEffect(
    () => () => {
      watching.current = { paymentId: '', isVisible: false }
    },
    [],
  )

  useEffect(() => {
    if (!isVisible || paymentId === '' || lastStatus === COMPLETED_STATUS) return undefined
    const timer = setInterval(() => {
      getPayment(paymentId).then(
        (state) => {
          const current = watching.current
          if (completed.current || !current.isVisible || current.paymentId !== paymentId) return
          const status = typeof state.status === 'string' ? state.status : ''
          if (status === COMPLETED_STATUS) completed.current = true
          setLastStatus(status)
          if (completed.current) complete()
        },
        // A failed read (an ended sign-in included) is ignored; the next one follows.
        () => {},
      )
    }, PAYMENT_POLL_MS)
    return () => clearInterval(timer)
  }, [isVisible, paymentId, lastStatus, complete])

  return lastStatus
}
