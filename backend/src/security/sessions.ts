/*
 * Issues, looks up and ends the sessions kept in the `sessions` table. A new session gets four
 * random values; the caller receives them in plain form, while the table gets only their SHA-256
 * digests. Later lookups hash what a request presents and compare digests. Expiry is fixed at
 * creation and judged against the `now` that each caller passes in.
 */
import type { Database } from 'better-sqlite3'

import { hashToken, randomToken, sameDigest } from './tokens'

/** The four values the app keeps and sends back: x-auth, x-token, x-customer, x-session. */
export interface SessionValues {
  apiSecret: string
  token: string
  /**
   * Random text like the other three, not the numeric customer id, which the row keeps as
   * `customer_id`.
   */
  customerId: string
  sessionId: string
}

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000

interface SessionRow {
  id: number
  customer_id: number
  secret_hash: string
  customer_key_hash: string
  session_key_hash: string
  expires_at: number
}

export function createSession(db: Database, customerId: number, now: Date): SessionValues {
  const values: SessionValues = {
    apiSecret: randomToken(),
    token: randomToken(),
    customerId: randomToken(18),
    sessionId: randomToken(18),
  }
  // Stale rows are cleared whenever a session is created. One that expires exactly at `now` counts
  // as stale, as it does in both lookups.
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.getTime())
  db.prepare(
    `INSERT INTO sessions (customer_id, token_hash, secret_hash, customer_key_hash, session_key_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    customerId,
    hashToken(values.token),
    hashToken(values.apiSecret),
    hashToken(values.customerId),
    hashToken(values.sessionId),
    now.getTime(),
    now.getTime() + SESSION_LIFETIME_MS,
  )
  return values
}

/** The session named by all four values, or null when any of them is missing, unknown or stale. */
export function findSession(
  db: Database,
  values: Partial<SessionValues>,
  now: Date,
): { sessionId: number; customerId: number } | null {
  const { token, apiSecret, customerId, sessionId } = values
  if (!token || !apiSecret || !customerId || !sessionId) return null
  const row = db
    .prepare(
      'SELECT id, customer_id, secret_hash, customer_key_hash, session_key_hash, expires_at FROM sessions WHERE token_hash = ?',
    )
    .get(hashToken(token)) as SessionRow | undefined
  if (!row || row.expires_at <= now.getTime()) return null
  // All three comparisons run before the verdict, so an early mismatch doesn't skip the others.
  const matches = [
    sameDigest(hashToken(apiSecret), row.secret_hash),
    sameDigest(hashToken(customerId), row.customer_key_hash),
    sameDigest(hashToken(sessionId), row.session_key_hash),
  ]
  return matches.every(Boolean) ? { sessionId: row.id, customerId: row.customer_id } : null
}

/** Whether an `X-Auth` value belongs to a live session: the check of the client requests. */
export function isKnownApiSecret(db: Database, apiSecret: string, now: Date): boolean {
  const row = db.prepare('SELECT expires_at FROM sessions WHERE secret_hash = ?').get(hashToken(apiSecret)) as
    { expires_at: number } | undefined
  return !!row && row.expires_at > now.getTime()
}

/**
 * Takes the row id that `findSession` returns as `sessionId`, not the random value of the same
 * name. An id without a row deletes nothing.
 */
export function endSession(db: Database, sessionId: number): void {
  db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId)
}
