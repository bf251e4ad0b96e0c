import dayjs from 'dayjs'

import { getDocumentsWindowStart } from './documentDates'
import { joinPath, request, type PathValue } from './request'

export { getDocumentsWindowStart } from './documentDates'

export type DocumentType = 'invoice' | 'credit'

/** One invoice or credit note; both kinds have the same fields. */
export interface DocumentRecord {
  /** Ledger item, unique within a list; compared by equality only. */
  glitem: PathValue
  year: PathValue
  period: PathValue
  documentNumber: number
  /** ISO 8601 date, read in local time. */
  documentDate: string
  documentDue: string
  /** Invoices: "Paid", "Overdue" or "Outstanding"; credit notes: "Available" or "Paid". */
  status: string
  /** Pounds, VAT included; negative for credit notes. */
  value: number
  outstanding: number
  customerReference?: string | null
  branchNumber: number
  branchName: string
}

/** One document's file: `content.document` is the whole PDF as Base64 text. */
export interface DocumentPdf {
  documentNumber: number
  content: { document: string }
}

const QUERY_DATE = 'YYYY/MM/DD'

export async function fetchDocuments(documentType: DocumentType): Promise<DocumentRecord[]> {
  const today = dayjs()
  return request<DocumentRecord[]>('documents', {
    headers: 'session',
    query: {
      dateFrom: getDocumentsWindowStart(today).format(QUERY_DATE),
      dateTo: today.format(QUERY_DATE),
      documentType,
    },
  })
}

export async function fetchDocument(year: PathValue, period: PathValue, glitem: PathValue): Promise<DocumentPdf> {
  return request<DocumentPdf>(joinPath('documents', year, period, glitem), { headers: 'session' })
}
