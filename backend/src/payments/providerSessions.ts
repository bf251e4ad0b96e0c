import type { Database } from 'better-sqlite3'

import { hashToken, randomToken } from '../security/tokens'

const PAGE_LIFETIME_MS = 60 * 60 * 1000

/** Card attempts one page takes; a later one is refused, so that the page cannot be used to try out card numbers. */
export const MAX_CARD_ATTEMPTS = 5

export interface ProviderSession {
  paymentId: string
  instrumentId: number | null
  saveInstrument: boolean
}

export interface OpenProviderSession extends ProviderSession {
  /** Card attempts made on the page so far. */
  attempts: number
}

/**
 * Opens a card page for a payment; the token in its address is the only key to it. It belongs to the sign-in
 * (`sessionRowId`) that asked for it, and closes when that sign-in ends.
 */
export function createProviderSession(
  db: Database,
  session: ProviderSession & { sessionRowId: number },
  now: Date,
): string {
  const token = randomToken()
  db.prepare('DELETE FROM provider_sessions WHERE expires_at <= ?').run(now.getTime())
  db.prepare(
    `INSERT INTO provider_sessions (token_hash, payment_id, session_id, instrument_id, save_instrument, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    hashToken(token),
    session.paymentId,
    session.sessionRowId,
    session.instrumentId,
    session.saveInstrument ? 1 : 0,
    now.getTime() + PAGE_LIFETIME_MS,
  )
  return token
}

/** The page of a token, while both it and the sign-in that opened it are live. */
export function findProviderSession(db: Database, token: string, now: Date): OpenProviderSession | null {
  const row = db
    .prepare(
      `SELECT page.payment_id, page.instrument_id, page.save_instrument, page.attempts
       FROM provider_sessions page JOIN sessions ON sessions.id = page.session_id
       WHERE page.token_hash = ? AND page.expires_at > ? AND sessions.expires_at > ?`,
    )
    .get(hashToken(token), now.getTime(), now.getTime()) as
    { payment_id: string; instrument_id: number | null; save_instrument: number; attempts: number } | undefined
  if (!row) return null
  return {
    paymentId: row.payment_id,
    instrumentId: row.instrument_id,
    saveInstrument: row.save_instrument === 1,
    attempts: row.attempts,
  }
}

/** Counts one card attempt on a page; false, counting nothing, once the page has had all its attempts. */
export function takeCardAttempt(db: Database, token: string): boolean {
  const taken = db
    .prepare('UPDATE provider_sessions SET attempts = attempts + 1 WHERE token_hash = ? AND attempts < ?')
    .run(hashToken(token), MAX_CARD_ATTEMPTS)
  return taken.changes === 1
}
