import dayjs from 'dayjs'
import * as v from '@/vendor/valibot'

import { decode, decodeList, identifier, optionalDate, optionalText, record } from './decode'
import { getDocumentsWindowStart } from './documentDates'
import { isDocumentNumberName } from './documentFileName'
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
  documentDue?: string | null
  /** Invoices: "Paid", "Overdue" or "Outstanding"; credit notes: "Available" or "Paid". */
  status: string
  /** Pounds, VAT included; negative for credit notes. */
  value: number
  outstanding: number
  /** The customer's job reference; missing or null counts as empty. */
  customerReference?: string | null
  branchNumber: number
  branchName?: string | null
}

/** One document's file: `content.document` is the whole PDF as Base64 text. */
export interface DocumentPdf {
  /** Names the file; only a whole number or a plain name is accepted. */
  documentNumber: number | string
  content: { document: string }
}

const wholeNumber = v.pipe(v.number(), v.integer())
const pounds = v.pipe(v.number(), v.finite())

export const documentRecordSchema = record({
  glitem: identifier,
  year: identifier,
  period: identifier,
  documentNumber: wholeNumber,
  documentDate: v.string(),
  documentDue: optionalDate,
  status: v.string(),
  value: pounds,
  outstanding: pounds,
  customerReference: optionalText,
  branchNumber: wholeNumber,
  branchName: optionalText,
})

// A number that would name a file outside the documents folder makes the whole answer unusable.
const documentPdf = record({
  documentNumber: v.pipe(v.union([v.number(), v.string()]), v.check<number | string>(isDocumentNumberName)),
  content: record({ document: v.string() }),
})

/** Checks a list of documents as the backend sends them, in the list request and in the sign-in answer. */
export function decodeDocuments(value: unknown): DocumentRecord[] {
  return decodeList(documentRecordSchema, value, 'a list of documents')
}

const QUERY_DATE = 'YYYY/MM/DD'

export async function fetchDocuments(documentType: DocumentType): Promise<DocumentRecord[]> {
  const today = dayjs()
  const answer = await request<unknown>('documents', {
    headers: 'session',
    query: {
      dateFrom: getDocumentsWindowStart(today).format(QUERY_DATE),
      dateTo: today.format(QUERY_DATE),
      documentType,
    },
  })
  return decodeDocuments(answer)
}

export async function fetchDocument(year: PathValue, period: PathValue, glitem: PathValue): Promise<DocumentPdf> {
  const answer = await request<unknown>(joinPath('documents', year, period, glitem), { headers: 'session' })
  return decode(documentPdf, answer, "a document's file")
}
