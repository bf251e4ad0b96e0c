import type { DocumentRecord } from '@/services/documents'
import { PAID_STATUS } from '@/services/documentFilters'
import type { PathValue } from '@/services/request'
import { useAppSelector, type RootState } from '@/store'

/** What an invoice of a payment completed since this sign-in shows in place of its status. */
export const PAYMENT_SENT_STATUS = 'Payment sent'

/** Paid since this sign-in and not yet shown as paid by the backend: it cannot be chosen or paid again. */
export function isPaymentSent(
  invoice: Pick<DocumentRecord, 'glitem' | 'status'>,
  sentInvoices: readonly PathValue[],
): boolean {
  return invoice.status !== PAID_STATUS && sentInvoices.includes(invoice.glitem)
}

/** The credit notes still to offer: those set against a payment since this sign-in are spent. */
export function unspentCredits(credits: readonly DocumentRecord[], sentCredits: readonly number[]): DocumentRecord[] {
  return credits.filter((credit) => !sentCredits.includes(credit.documentNumber))
}

const selectSentInvoices = (state: RootState) => state.sentPayments.invoices

/** The `glitem` values of the invoices paid since this sign-in. */
export function useSentInvoices(): readonly PathValue[] {
  return useAppSelector(selectSentInvoices)
}
