import type { Database } from 'better-sqlite3'

/** Attempts per e-mail address that are checked within the window. */
export const MAX_ATTEMPTS_PER_EMAIL = 5
/** Failed attempts per client address within the window, unless the server is given another limit. */
export const DEFAULT_ATTEMPTS_PER_ADDRESS = 30
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000

export interface AttemptKeys {
  /** Digest of the normalised e-mail address. */
  email: string
  /** Digest of the client's network address. */
  address: string
}

export interface AttemptLimits {
  perEmail: number
  perAddress: number
}

/** An attempt that was let through to the password check; its rows count against both limits until cleared. */
export interface Attempt {
  keys: AttemptKeys
  addressRowId: number
}

function countSince(db: Database, scope: 'email' | 'address', key: string, since: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS attempts FROM login_attempts WHERE scope = ? AND key = ? AND at > ?')
    .get(scope, key, since) as { attempts: number }
  return row.attempts
}

/**
 * Counts an attempt against the limits of its e-mail address and of its client address, or refuses it (null), in one
 * synchronous step before the slow password check. Attempts still being checked count too, so guesses sent in
 * parallel are held to the same limits as guesses sent one after another.
 */
export function beginAttempt(db: Database, keys: AttemptKeys, now: Date, limits: AttemptLimits): Attempt | null {
  const at = now.getTime()
  const since = at - ATTEMPT_WINDOW_MS
  return db.transaction(() => {
    db.prepare('DELETE FROM login_attempts WHERE at <= ?').run(since)
    if (countSince(db, 'email', keys.email, since) >= limits.perEmail) return null
    if (countSince(db, 'address', keys.address, since) >= limits.perAddress) return null
    const insert = db.prepare('INSERT INTO login_attempts (scope, key, at) VALUES (?, ?, ?)')
    insert.run('email', keys.email, at)
    const { lastInsertRowid } = insert.run('address', keys.address, at)
    return { keys, addressRowId: Number(lastInsertRowid) }
  })()
}

/**
 * The right password was given: the e-mail address starts afresh, and this attempt no longer counts against its client
 * address (the failures of other attempts from there still do).
 */
export function passwordAccepted(db: Database, attempt: Attempt): void {
  db.transaction(() => {
    db.prepare("DELETE FROM login_attempts WHERE scope = 'email' AND key = ?").run(attempt.keys.email)
    db.prepare('DELETE FROM login_attempts WHERE id = ?').run(attempt.addressRowId)
  })()
}
