import { useEffect, useRef } from 'react'

import type { ThankYouParams } from '@/navigation/types'
import { useStoredData, type StoredDataOptions } from '@/screens/shared/hooks/useStoredData'
import { ACCOUNT_SUMMARY, CREDITS, INVOICES } from '@/screens/shared/storedData'
import { paymentSent, useAppDispatch } from '@/store'

import { PAYMENT_REQUESTS } from '../paymentRequests'

const AFTER_PAYMENT: StoredDataOptions = { ...PAYMENT_REQUESTS, outlivesScreen: true }

/**
 * After a completed payment: marks what it settled as sent, then fetches the invoices, the credit notes and the
 * account summary again, once per showing of the confirmation, through the same writers as every other path. The
 * answers are stored even when the customer has already left the confirmation; a failure keeps the stored data and
 * shows nothing.
 */
export function usePaymentCompletedRefresh({ invoices, credits }: ThankYouParams): void {
  const dispatch = useAppDispatch()
  const { fetch: fetchInvoices } = useStoredData(INVOICES, AFTER_PAYMENT)
  const { fetch: fetchCredits } = useStoredData(CREDITS, AFTER_PAYMENT)
  const { fetch: fetchSummary } = useStoredData(ACCOUNT_SUMMARY, AFTER_PAYMENT)

  const sent = useRef({ invoices, credits })
  const done = useRef(false)
  useEffect(() => {
    if (done.current) return
    done.current = true
    dispatch(paymentSent(sent.current))
    void fetchInvoices()
    void fetchCredits()
    void fetchSummary()
  }, [dispatch, fetchInvoices, fetchCredits, fetchSummary])
}
