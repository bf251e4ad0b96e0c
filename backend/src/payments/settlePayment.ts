/*
 * Brings a payment to its end. Settling rereads the payment and its documents inside one
 * transaction, then clears the documents or raises the on-account balance, and marks the payment
 * last. COMPLETED and FAILED are final here, while a DECLINED payment can still be settled by a
 * later attempt.
 */
import type { Database } from 'better-sqlite3'

import { saveCard } from '../queries/wallet'
import { findPayment, paymentGlitems } from './paymentRows'

export interface ChargedCard {
  last4: string
  type: string
  expiryMonth: number
  expiryYear: number
}

export type Settlement = 'completed' | 'alreadyCompleted' | { failed: string }

interface OpenDocumentRow {
  glitem: number
  kind: 'invoice' | 'credit'
  credit_status: string | null
  outstanding_pence: number
}

/**
 * Completes a payment once: settles the documents it covers (or credits the account with the amount), saves the new
 * card when asked to, and marks it "COMPLETED". A second call, from a resent form or a second page, changes nothing.
 */
export function settlePayment(
  db: Database,
  paymentId: string,
  options: { newCard: ChargedCard | null; saveInstrument: boolean; now: Date },
): Settlement {
  const settle = db.transaction((): Settlement => {
    const payment = findPayment(db, paymentId)
    if (!payment) return { failed: 'This payment no longer exists.' }
    if (payment.status === 'COMPLETED') return 'alreadyCompleted'
    if (payment.status === 'FAILED') return { failed: payment.failure_reason ?? 'This payment can no longer be made.' }

    if (payment.kind === 'documents') {
      const read = db.prepare('SELECT glitem, kind, credit_status, outstanding_pence FROM documents WHERE glitem = ?')
      // Foreign keys tie each link to an existing document, which is why the result is cast
      // without a check for undefined.
      const rows = paymentGlitems(db, paymentId).map((glitem) => read.get(glitem) as OpenDocumentRow)
      // Another payment may have settled some of these documents since this one was created.
      const stale = rows.some((row) =>
        row.kind === 'invoice' ? row.outstanding_pence <= 0 : row.credit_status !== 'Available',
      )
      // The sum must still equal the amount fixed at creation. If 10000 and -2500 made a payment
      // of 7500 and the invoice now stands at 4000, the total is 1500 and the payment fails.
      const total = rows.reduce((sum, row) => sum + row.outstanding_pence, 0)
      if (stale || total !== payment.amount_pence) {
        const reason = 'Some of these documents have been settled meanwhile. Nothing was charged.'
        // The reason is returned, not thrown, because throwing would roll back this update. A
        // repeated call then finds FAILED and gives the same reason.
        db.prepare("UPDATE payments SET status = 'FAILED', failure_reason = ? WHERE id = ?").run(reason, paymentId)
        return { failed: reason }
      }
      db.prepare(
        `UPDATE documents SET outstanding_pence = 0,
           credit_status = CASE kind WHEN 'credit' THEN 'Paid' ELSE credit_status END
         WHERE glitem IN (SELECT glitem FROM payment_documents WHERE payment_id = ?)`,
      ).run(paymentId)
    } else {
      db.prepare('UPDATE customers SET on_account_pence = on_account_pence + ? WHERE id = ?').run(
        payment.amount_pence,
        payment.customer_id,
      )
    }
    if (options.newCard && options.saveInstrument) saveCard(db, payment.customer_id, options.newCard)
    const marked = db
      .prepare("UPDATE payments SET status = 'COMPLETED', completed_at = ? WHERE id = ? AND status <> 'COMPLETED'")
      .run(options.now.getTime(), paymentId)
    // Throwing undoes the whole transaction, including the cleared documents, the balance and the
    // saved card.
    if (marked.changes !== 1) throw new Error('The payment changed while it was being completed')
    return 'completed'
  })
  // An immediate transaction takes SQLite's write lock before the first read, so a second
  // connection settling the same payment has to wait and then sees it as COMPLETED.
  return settle.immediate()
}

export function declinePayment(db: Database, paymentId: string): void {
  // The status filter keeps a late decline from overwriting a COMPLETED or FAILED payment; in that
  // case no row changes.
  db.prepare("UPDATE payments SET status = 'DECLINED' WHERE id = ? AND status IN ('PENDING', 'DECLINED')").run(
    paymentId,
  )
}
