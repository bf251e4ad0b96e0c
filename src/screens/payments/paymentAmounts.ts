import { invoiceAmount } from '@/screens/shared/invoiceAmount'
import type { DocumentRecord } from '@/services/documents'
import { readAmount, sumAmounts } from '@/utils'

/** The total of the invoices, exactly as their amounts add up. */
export function invoicesTotal(invoices: readonly DocumentRecord[]): number {
  return sumAmounts(invoices.map(invoiceAmount))
}

/** The sum of the credit notes' values: 0 or less. */
export function creditTotal(credits: readonly Pick<DocumentRecord, 'value'>[]): number {
  return sumAmounts(credits.map((credit) => readAmount(credit.value)))
}
