import { store } from '@/store'

import type { DocumentRecord } from './documents'

export const OVERDUE_STATUS = 'Overdue'
export const AVAILABLE_STATUS = 'Available'
export const PAID_STATUS = 'Paid'
export const REDEEMED_STATUS = 'Redeemed'

/** How many of the given invoices are "Overdue" (exact case); pass the list just received, not the store's. */
export function getOverdueInvoicesCount(invoices: readonly DocumentRecord[]): number {
  return invoices.filter((invoice) => invoice?.status === OVERDUE_STATUS).length
}

/** What a credit note shows as its status: "Redeemed" once paid and used up, else its own status. */
export function getCreditStatus(credit: DocumentRecord): string {
  return credit.status === PAID_STATUS && credit.outstanding === 0 ? REDEEMED_STATUS : credit.status
}

/** The stored credit notes that can still be set against a payment, in store order. */
export function getAvailableCredits(): DocumentRecord[] {
  return store.getState().credits.credits.filter((credit) => credit?.status === AVAILABLE_STATUS)
}
