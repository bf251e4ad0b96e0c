// Test support: invoices and credit notes as the backend sends them.
import type { DocumentRecord } from '@/services/documents'

let nextGlitem = 1

/** A document dated 5 March 2024; every field can be replaced. A fresh `glitem` unless one is given. */
export function makeDocument(fields: Partial<DocumentRecord> = {}): DocumentRecord {
  const glitem = nextGlitem++
  return {
    glitem,
    year: 2024,
    period: 3,
    documentNumber: 1000 + glitem,
    documentDate: '2024-03-05T00:00:00',
    documentDue: '2024-04-30T00:00:00',
    status: 'Outstanding',
    value: 120,
    outstanding: 120,
    customerReference: '',
    branchNumber: 42,
    branchName: 'TOLVAR BS Leeds',
    ...fields,
  }
}

/** An invoice numbered `documentNumber` with the given fields. */
export function makeInvoice(documentNumber: number, fields: Partial<DocumentRecord> = {}): DocumentRecord {
  return makeDocument({ documentNumber, ...fields })
}

/** A credit note numbered `documentNumber`: negative value, "Available" unless told otherwise. */
export function makeCredit(documentNumber: number, fields: Partial<DocumentRecord> = {}): DocumentRecord {
  return makeDocument({ documentNumber, status: 'Available', value: -40, outstanding: -40, ...fields })
}

/** `count` invoices numbered from `firstNumber`, dated on consecutive days of 2024 from 1 February. */
export function invoiceList(count: number, firstNumber = 5001, fields: Partial<DocumentRecord> = {}): DocumentRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(2024, 1, 1 + index)
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    return makeInvoice(firstNumber + index, { documentDate: `${date}T00:00:00`, ...fields })
  })
}
