import type { Database } from 'better-sqlite3'

export const MAX_FAILURES = 5
export const FAILURE_WINDOW_MS = 15 * 60 * 1000

/** Sign-in failures are counted per e-mail address over a sliding window of 15 minutes. */
export function isThrottled(db: Database, email: string, now: Date): boolean {
  const row = db
    .prepare('SELECT COUNT(*) AS failures FROM login_failures WHERE email = ? AND at > ?')
    .get(email, now.getTime() - FAILURE_WINDOW_MS) as { failures: number }
  return row.failures >= MAX_FAILURES
}

export function recordFailure(db: Database, email: string, now: Date): void {
  db.prepare('DELETE FROM login_failures WHERE at <= ?').run(now.getTime() - FAILURE_WINDOW_MS)
  db.prepare('INSERT INTO login_failures (email, at) VALUES (?, ?)').run(email, now.getTime())
}

export function clearFailures(db: Database, email: string): void {
  db.prepare('DELETE FROM login_failures WHERE email = ?').run(email)
}
