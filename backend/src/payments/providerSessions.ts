import type { Database } from 'better-sqlite3'

import { hashToken, randomToken } from '../security/tokens'

const PAGE_LIFETIME_MS = 60 * 60 * 1000

export interface ProviderSession {
  paymentId: string
  instrumentId: number | null
  saveInstrument: boolean
}

/** Opens a card page for a payment; the token in its address is the only key to it. */
export function createProviderSession(db: Database, session: ProviderSession, now: Date): string {
  const token = randomToken()
  db.prepare('DELETE FROM provider_sessions WHERE expires_at <= ?').run(now.getTime())
  db.prepare(
    'INSERT INTO provider_sessions (token_hash, payment_id, instrument_id, save_instrument, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    hashToken(token),
    session.paymentId,
    session.instrumentId,
    session.saveInstrument ? 1 : 0,
    now.getTime() + PAGE_LIFETIME_MS,
  )
  return token
}

export function findProviderSession(db: Database, token: string, now: Date): ProviderSession | null {
  const row = db
    .prepare(
      'SELECT payment_id, instrument_id, save_instrument, expires_at FROM provider_sessions WHERE token_hash = ?',
    )
    .get(hashToken(token)) as
    { payment_id: string; instrument_id: number | null; save_instrument: number; expires_at: number } | undefined
  if (!row || row.expires_at <= now.getTime()) return null
  return { paymentId: row.payment_id, instrumentId: row.instrument_id, saveInstrument: row.save_instrument === 1 }
}
