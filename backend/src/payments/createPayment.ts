/*
 * Turns a request to pay into a PENDING row in payments, with one payment_documents link for each
 * document covered. The documents themselves are left untouched, so two pending payments may cover
 * the same invoice; settlePayment therefore checks them again. Refusals come back as messages for
 * the customer, not as exceptions.
 */
import type { Database } from 'better-sqlite3'
import { randomUUID } from 'node:crypto'

import { findDocumentsByNumber } from '../queries/documents'

export type PaymentRequest = { invoices: number[] } | { amountPence: number }

export type CreatedPayment = { ok: true; id: string; amountPence: number } | { ok: false; message: string }

/**
 * A string result is the reason for refusal; the object carries the row keys to link and the net
 * sum.
 */
function documentsTotal(
  db: Database,
  customerId: number,
  numbers: number[],
): { glitems: number[]; pence: number } | string {
  if (numbers.length === 0) return 'Choose at least one invoice to pay.'
  // A repeated number would be summed twice, and its second link would break the primary key of
  // payment_documents.
  if (new Set(numbers).size !== numbers.length) return 'A document is listed more than once.'
  const found = findDocumentsByNumber(db, customerId, numbers)
  let pence = 0
  let invoices = 0
  for (const number of numbers) {
    const row = found.get(number)
    // Another customer's document is answered exactly like one that does not exist.
    if (!row) return `Document ${number} was not found on this account.`
    if (row.kind === 'invoice') {
      if (row.outstanding_pence <= 0) return `Invoice ${number} has already been paid.`
      invoices += 1
    } else if (row.credit_status !== 'Available' || row.outstanding_pence >= 0) {
      return `Credit note ${number} is no longer available.`
    }
    // Credit notes have a negative outstanding sum, so adding them lowers the total: an invoice of
    // 10000 and a credit of -2500 give 7500.
    pence += row.outstanding_pence
  }
  if (invoices === 0) return 'Choose at least one invoice to pay.'
  if (pence <= 0) return 'The credit notes cover the whole amount: remove some of them.'
  // The loop has returned for any number without a row, so each lookup here finds one.
  return { glitems: numbers.map((number) => found.get(number)!.glitem), pence }
}

/** Records a pending payment for open documents of the customer, or for an amount paid on account. */
export function createPayment(db: Database, customerId: number, request: PaymentRequest, now: Date): CreatedPayment {
  // One transaction covers the checks and the inserts, so a payment is never stored with only some
  // of its links. A refusal returns before the first insert.
  return db.transaction((): CreatedPayment => {
    let amountPence: number
    let glitems: number[] = []
    if ('invoices' in request) {
      const total = documentsTotal(db, customerId, request.invoices)
      if (typeof total === 'string') return { ok: false, message: total }
      amountPence = total.pence
      glitems = total.glitems
    } else {
      amountPence = request.amountPence
    }
    const id = randomUUID()
    db.prepare(
      "INSERT INTO payments (id, customer_id, kind, amount_pence, status, created_at) VALUES (?, ?, ?, ?, 'PENDING', ?)",
    ).run(id, customerId, 'invoices' in request ? 'documents' : 'amount', amountPence, now.getTime())
    const link = db.prepare('INSERT INTO payment_documents (payment_id, glitem) VALUES (?, ?)')
    for (const glitem of glitems) link.run(id, glitem)
    return { ok: true, id, amountPence }
  })()
}
