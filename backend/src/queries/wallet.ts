/*
 * Reads, adds and removes the stored cards of one customer. Each statement is bound to the
 * customer id, so a card id belonging to someone else behaves like one that does not exist. Both
 * reads go through the same mapping, which works out the expired flag from the caller's clock
 * instead of storing it.
 */
import type { Database } from 'better-sqlite3'

interface CardRow {
  id: number
  last4: string
  type: string
  expiry_month: number
  expiry_year: number
}

export interface WalletCard {
  id: number
  card: { last4: string; type: string; expired: boolean; expiryMonth: number; expiryYear: number }
}

/** A card is good to the last day of its expiry month. */
export function isExpired(month: number, year: number, now: Date): boolean {
  // The stored month counts from 1 and getMonth() from 0, hence the + 1. In March 2026 a card for
  // 3/2026 gives 3 < 3 and is still good; on 1 April it gives 3 < 4 and is expired.
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)
}

function toWalletCard(row: CardRow, now: Date): WalletCard {
  return {
    id: row.id,
    card: {
      last4: row.last4,
      type: row.type,
      expired: isExpired(row.expiry_month, row.expiry_year, now),
      expiryMonth: row.expiry_month,
      expiryYear: row.expiry_year,
    },
  }
}

export function listCards(db: Database, customerId: number, now: Date): WalletCard[] {
  const rows = db
    .prepare('SELECT id, last4, type, expiry_month, expiry_year FROM wallet_cards WHERE customer_id = ? ORDER BY id')
    .all(customerId) as CardRow[]
  return rows.map((row) => toWalletCard(row, now))
}

export function findCard(db: Database, customerId: number, id: number, now: Date): WalletCard | null {
  const row = db
    .prepare('SELECT id, last4, type, expiry_month, expiry_year FROM wallet_cards WHERE customer_id = ? AND id = ?')
    .get(customerId, id) as CardRow | undefined
  return row ? toWalletCard(row, now) : null
}

export function deleteCard(db: Database, customerId: number, id: number): boolean {
  // False means that no row matched both ids, so a second delete of the same card also gives
  // false.
  return db.prepare('DELETE FROM wallet_cards WHERE customer_id = ? AND id = ?').run(customerId, id).changes === 1
}

/** Adds a card unless the wallet already holds the same one. */
export function saveCard(
  db: Database,
  customerId: number,
  card: { last4: string; type: string; expiryMonth: number; expiryYear: number },
): void {
  const existing = db
    .prepare(
      'SELECT id FROM wallet_cards WHERE customer_id = ? AND last4 = ? AND type = ? AND expiry_month = ? AND expiry_year = ?',
    )
    .get(customerId, card.last4, card.type, card.expiryMonth, card.expiryYear)
  // A match on all four card details makes saving again a no-op, while the same card with a new
  // expiry date gets a row of its own.
  if (existing) return
  db.prepare(
    'INSERT INTO wallet_cards (customer_id, last4, type, expiry_month, expiry_year) VALUES (?, ?, ?, ?, ?)',
  ).run(customerId, card.last4, card.type, card.expiryMonth, card.expiryYear)
}
