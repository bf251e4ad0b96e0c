import { removePrefix } from '@/utils'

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
