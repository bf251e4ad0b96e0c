/*
 * Reads payments and their document links for the code that shows or settles them. The row type
 * mirrors the table's column names, so a SELECT * result can be cast to it directly.
 */
import type { Database } from 'better-sqlite3'

export type PaymentStatus = 'PENDING' | 'DECLINED' | 'COMPLETED' | 'FAILED'

export interface PaymentRow {
  id: string
  customer_id: number
  kind: 'documents' | 'amount'
  amount_pence: number
  status: PaymentStatus
  created_at: number
  /**
   * Null until settlePayment completes the payment.
   */
  completed_at: number | null
  failure_reason: string | null
}

export function findPayment(db: Database, id: string): PaymentRow | null {
  const row = db.prepare('SELECT * FROM payments WHERE id = ?').get(id) as PaymentRow | undefined
  return row ?? null
}

/** A payment as its owner may see it; another customer's payment is not found. */
export function findOwnPayment(db: Database, customerId: number, id: string): PaymentRow | null {
  const row = findPayment(db, id)
  // A foreign payment gives the same null as an unknown id, so the caller cannot tell them apart.
  return row && row.customer_id === customerId ? row : null
}

/**
 * Empty for a payment of kind 'amount', which has no links.
 */
export function paymentGlitems(db: Database, paymentId: string): number[] {
  const rows = db.prepare('SELECT glitem FROM payment_documents WHERE payment_id = ?').all(paymentId) as {
    glitem: number
  }[]
  return rows.map((row) => row.glitem)
}
