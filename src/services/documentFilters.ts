import type { DocumentRecord } from './documents'

export const OVERDUE_STATUS = 'Overdue'

/** How many of the given invoices are "Overdue" (exact case); pass the list just received, not the store's. */
export function getOverdueInvoicesCount(invoices: readonly DocumentRecord[]): number {
  return invoices.filter((invoice) => invoice?.status === OVERDUE_STATUS).length
}
