import type { Database } from 'better-sqlite3'

import { toLocalDay } from '../dates'
import { toPounds } from '../money'

export type DocumentKind = 'invoice' | 'credit'

export interface DocumentRow {
  glitem: number
  customer_id: number
  kind: DocumentKind
  document_number: number
  year: number
  period: number
  document_date: string
  document_due: string
  credit_status: 'Available' | 'Paid' | null
  value_pence: number
  outstanding_pence: number
  customer_reference: string
  branch_id: number
  branch_name: string
}

export interface DocumentRecord {
  glitem: number
  year: number
  period: number
  documentNumber: number
  documentDate: string
  documentDue: string
  status: string
  value: number
  outstanding: number
  customerReference: string
  branchNumber: number
  branchName: string
}

export interface DocumentLineRow {
  line_no: number
  description: string
  quantity: number
  unit_price_pence: number
  net_pence: number
}

const SELECT = `SELECT d.*, b.ledger_name AS branch_name FROM documents d JOIN branches b ON b.id = d.branch_id`

/** Invoices are "Paid" once nothing is open, "Overdue" from the day after they fall due, else "Outstanding". */
export function documentStatus(row: DocumentRow, now: Date): string {
  // Credits take their stored status, whatever their amounts and due date; null counts as
  // "Available".
  if (row.kind === 'credit') return row.credit_status ?? 'Available'
  // Tested before the date, so that an invoice with nothing open is not called overdue.
  if (row.outstanding_pence <= 0) return 'Paid'
  // Texts in the form YYYY-MM-DD sort in date order. An invoice due "2025-03-14T23:59:59" is cut
  // to its day: on the 14th the two are equal and it is outstanding, on the 15th it is overdue.
  return row.document_due.slice(0, 10) < toLocalDay(now) ? 'Overdue' : 'Outstanding'
}

export function toDocumentRecord(row: DocumentRow, now: Date): DocumentRecord {
  return {
    glitem: row.glitem,
    year: row.year,
    period: row.period,
    documentNumber: row.document_number,
    documentDate: row.document_date,
    documentDue: row.document_due,
    status: documentStatus(row, now),
    value: toPounds(row.value_pence),
    outstanding: toPounds(row.outstanding_pence),
    customerReference: row.customer_reference,
    branchNumber: row.branch_id,
    branchName: row.branch_name,
  }
}

/** The customer's documents of one kind dated within [from, to] (local day texts "YYYY-MM-DD"), newest first. */
export function listDocuments(
  db: Database,
  customerId: number,
  kind: DocumentKind,
  fromDay: string,
  toDay: string,
): DocumentRow[] {
  // Compares the day part alone. With the full text, a document dated "2025-03-14T09:00:00" would
  // sort after "2025-03-14" and drop out of a range ending that day.
  return db
    .prepare(
      `${SELECT} WHERE d.customer_id = ? AND d.kind = ? AND substr(d.document_date, 1, 10) BETWEEN ? AND ?
       ORDER BY d.document_date DESC, d.document_number DESC`,
    )
    .all(customerId, kind, fromDay, toDay) as DocumentRow[]
}

/**
 * Covers both kinds and sets no order, so callers must not rely on one.
 */
export function allDocuments(db: Database, customerId: number): DocumentRow[] {
  return db.prepare(`${SELECT} WHERE d.customer_id = ?`).all(customerId) as DocumentRow[]
}

/**
 * The customer must match along with all three keys; otherwise the result is null, the same as for
 * an unknown document.
 */
export function findDocument(
  db: Database,
  customerId: number,
  where: { year: number; period: number; glitem: number },
): DocumentRow | null {
  const row = db
    .prepare(`${SELECT} WHERE d.customer_id = ? AND d.glitem = ? AND d.year = ? AND d.period = ?`)
    .get(customerId, where.glitem, where.year, where.period) as DocumentRow | undefined
  return row ?? null
}

/**
 * Runs one prepared statement per number. Numbers without a match are missing from the map, and
 * repeated numbers share one entry.
 */
export function findDocumentsByNumber(db: Database, customerId: number, numbers: number[]): Map<number, DocumentRow> {
  const statement = db.prepare(`${SELECT} WHERE d.customer_id = ? AND d.document_number = ?`)
  const found = new Map<number, DocumentRow>()
  for (const number of numbers) {
    const row = statement.get(customerId, number) as DocumentRow | undefined
    if (row) found.set(number, row)
  }
  return found
}

/**
 * Selects by glitem alone, without regard to the customer, and gives an empty array when there are
 * no lines.
 */
export function documentLines(db: Database, glitem: number): DocumentLineRow[] {
  return db
    .prepare(
      'SELECT line_no, description, quantity, unit_price_pence, net_pence FROM document_lines WHERE glitem = ? ORDER BY line_no',
    )
    .all(glitem) as DocumentLineRow[]
}
