import { useEffect, useRef } from 'react'

import type { ThankYouParams } from '@/navigation/types'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { fetchAccountSummary, type AccountSummary } from '@/services/accountSummary'
import { getOverdueInvoicesCount } from '@/services/documentFilters'
import { fetchDocuments, type DocumentRecord } from '@/services/documents'
import { paymentSent, setAccountSummary, setCredits, setInvoices, setOverdue, useAppDispatch } from '@/store'

/**
 * After a completed payment: marks what it settled as sent, then fetches the invoices, the credit notes and the
 * account summary again, once per showing of the confirmation. The answers are stored even when the customer has
 * already left the confirmation; a failure keeps the stored data and shows nothing, and, as with every payment
 * request, a refusal does not sign out.
 */
export function usePaymentCompletedRefresh({ invoices, credits }: ThankYouParams): void {
  const dispatch = useAppDispatch()
  const invoiceList = useRemoteData({
    request: () => fetchDocuments('invoice'),
    onData: (list: DocumentRecord[]) => {
      dispatch(setInvoices(list))
      dispatch(setOverdue(getOverdueInvoicesCount(list)))
    },
    signOutOnRefusal: false,
    outlivesScreen: true,
  })
  const creditList = useRemoteData({
    request: () => fetchDocuments('credit'),
    onData: (list: DocumentRecord[]) => dispatch(setCredits(list)),
    signOutOnRefusal: false,
    outlivesScreen: true,
  })
  const summary = useRemoteData({
    request: fetchAccountSummary,
    onData: (answer: AccountSummary) => dispatch(setAccountSummary(answer)),
    signOutOnRefusal: false,
    outlivesScreen: true,
  })

  const sent = useRef({ invoices, credits })
  const done = useRef(false)
  const { fetch: fetchInvoices } = invoiceList
  const { fetch: fetchCredits } = creditList
  const { fetch: fetchSummary } = summary
  useEffect(() => {
    if (done.current) return
    done.current = true
    dispatch(paymentSent(sent.current))
    void fetchInvoices()
    void fetchCredits()
    void fetchSummary()
  }, [dispatch, fetchInvoices, fetchCredits, fetchSummary])
}
