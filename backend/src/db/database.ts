import BetterSqlite3, { type Database } from 'better-sqlite3'
import fs from 'node:fs'
import path from 'node:path'

import type { ScryptCost } from '../security/passwords'
import { seedDatabase } from '../seed/seedDatabase'
import { SCHEMA, SCHEMA_VERSION, TABLES, UPGRADES } from './schema'

export type { Database }

export const DEFAULT_DATABASE_FILE = path.resolve(__dirname, '../../data/tolvar-demo.sqlite')

export interface OpenedDatabase {
  db: Database
  /** True when this opening created and seeded the data. */
  seeded: boolean
  /** When the data was seeded (local ISO text); its dates are counted from that day. */
  seededAt: string
}

function readMeta(db: Database, key: string): string | undefined {
  const hasMeta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get()
  if (!hasMeta) return undefined
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined
  return row?.value
}

/** A hint for the console when the data was dated from an earlier day, so that its windows have moved on. */
export function staleDataNotice(db: Database, today: string): string | null {
  const seededDay = readMeta(db, 'seededAt')?.slice(0, 10)
  if (!seededDay || seededDay === today) return null
  return `The demo data is dated from ${seededDay}; "npm run backend:reset" (or "npm run demo -- --reset") dates it from today.`
}

/** Drops every table and seeds afresh, in one transaction. */
export function resetDatabase(db: Database, now: Date, passwordCost?: ScryptCost): void {
  db.pragma('foreign_keys = OFF')
  try {
    db.transaction(() => {
      for (const table of TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`)
      db.exec(SCHEMA)
      db.prepare("INSERT INTO meta (key, value) VALUES ('schemaVersion', ?)").run(SCHEMA_VERSION)
    })()
  } finally {
    db.pragma('foreign_keys = ON')
  }
  seedDatabase(db, now, passwordCost)
}

/** Runs the upgrade steps from the database's version on, each in its own transaction; false when there is no way. */
function upgrade(db: Database): boolean {
  let version = readMeta(db, 'schemaVersion')
  while (version !== undefined && version !== SCHEMA_VERSION) {
    const step = UPGRADES[version]
    if (!step) return false
    const next = String(Number(version) + 1)
    db.transaction(() => {
      db.exec(step)
      db.prepare("UPDATE meta SET value = ? WHERE key = 'schemaVersion'").run(next)
    })()
    version = next
  }
  return version === SCHEMA_VERSION
}

/**
 * Opens the demo database (":memory:" or a file, whose folder is created): an older one is upgraded in place, and one
 * that is new or was made for tables it cannot be upgraded from is built and seeded.
 */
export function openDatabase(
  file: string,
  now: Date,
  options: { reset?: boolean; passwordCost?: ScryptCost } = {},
): OpenedDatabase {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true })
  const db = new BetterSqlite3(file)
  if (file !== ':memory:') db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  const fresh = options.reset || !readMeta(db, 'seededAt') || !upgrade(db)
  if (fresh) resetDatabase(db, now, options.passwordCost)
  return { db, seeded: fresh, seededAt: readMeta(db, 'seededAt') ?? '' }
}
