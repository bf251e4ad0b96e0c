import { formatPounds, removePrefix } from '@/utils'

/** Page size of the invoice and credit lists. */
export const DOCUMENTS_PAGE_SIZE = 20

/** "TOLVAR " and the branch's name without its ledger prefix: TOLVAR BS Leeds is TOLVAR Leeds. */
export function branchText(branchName: string | null | undefined): string {
  return `TOLVAR ${removePrefix('TOLVAR BS ', branchName ?? '')}`
}

/**
 * The branch number padded with zeros to four digits, "/", the document number: 0042/512. A longer branch number
 * is shown whole.
 */
export function documentNumberText(branchNumber: number, documentNumber: number): string {
  return `${String(branchNumber ?? '').padStart(4, '0')}/${documentNumber}`
}

/** A pound amount that shows its sign before the pound sign: -£120.00, £0.00, £12.50. */
export function signedPounds(amount: number): string {
  const fixed = Math.abs(amount).toFixed(2)
  return amount < 0 && fixed !== '0.00' ? `-£${fixed}` : `£${fixed}`
}

/** What an invoice row and the payment screen count: the open amount while there is one, else the total. */
export function invoiceAmount(invoice: { outstanding: number; value: number }): number {
  return invoice.outstanding > 0 ? invoice.outstanding : invoice.value
}

/** An invoice row's amount, "£" and two decimals. */
export function invoiceRowAmount(invoice: { outstanding: number; value: number }): string {
  return formatPounds(invoiceAmount(invoice))
}

/** A credit row's amount: always with a minus sign, whatever the sign of the value. */
export function creditRowAmount(value: number): string {
  return `-£${Math.abs(value).toFixed(2)}`
}

/** "Showing 1-20 of 57 invoices", "Loading..." while refreshing, or nothing. */
export function documentsSummary({
  refreshing,
  failed,
  storedCount,
  shownCount,
  resultCount,
  noun,
}: {
  refreshing: boolean
  failed: boolean
  storedCount: number
  shownCount: number
  resultCount: number
  noun: 'invoices' | 'credits'
}): string | null {
  if (refreshing) return 'Loading...'
  if (failed || storedCount === 0 || shownCount === 0) return null
  return `Showing 1-${shownCount} of ${resultCount} ${noun}`
}
