import type { DocumentRecord } from '@/services/documents'

/** What an invoice asks to be paid, as its row and the payment screen count it: what is open, else its value. */
export function invoiceAmount(invoice: Pick<DocumentRecord, 'outstanding' | 'value'>): number {
  return invoice.outstanding > 0 ? invoice.outstanding : invoice.value
}
