import type { DocumentRecord } from '@/services/documents'
import { formatPounds, readAmount, sumAmounts } from '@/utils'

/** What an invoice asks to be paid: what is still open, or its whole value when nothing is recorded as open. */
export function invoiceAmount(invoice: Pick<DocumentRecord, 'outstanding' | 'value'>): number {
  const outstanding = readAmount(invoice.outstanding)
  return outstanding > 0 ? outstanding : readAmount(invoice.value)
}

/** The total of the invoices, exactly as their amounts add up. */
export function invoicesTotal(invoices: readonly DocumentRecord[]): number {
  return sumAmounts(invoices.map(invoiceAmount))
}

/** The sum of the credit notes' values: 0 or less. */
export function creditTotal(credits: readonly Pick<DocumentRecord, 'value'>[]): number {
  return sumAmounts(credits.map((credit) => readAmount(credit.value)))
}

/** Pounds with two decimals and the sign before the pound sign: "-£20.00", "£120.00". */
export function formatSignedPounds(amount: number): string {
  const fixed = Math.abs(amount).toFixed(2)
  return amount < 0 && fixed !== '0.00' ? `-£${fixed}` : `£${fixed}`
}

/**
 * What the thank-you screen shows as paid: an amount typed on the account payment exactly as typed, the charge
 * of an invoice payment (a number) with two decimals.
 */
export function totalPaidText(amount: string | number): string {
  return typeof amount === 'number' ? formatPounds(amount) : `£${amount}`
}
