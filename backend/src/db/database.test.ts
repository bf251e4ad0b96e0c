/*
 * Checks what openDatabase does with a file whose schema version is not the current one. Each test
 * seeds a file in its own temporary folder, alters it by hand to look old, closes it and opens it
 * again with a later date. What survives the second opening tells an upgrade in place from a
 * rebuild.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { openDatabase } from './database'

describe('openDatabase', () => {
  test('upgrades a database of the first version in place, keeping its customers and sessions', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-db-'))
    const file = path.join(dir, 'demo.sqlite')
    try {
      // The first opening builds the current tables, so the SQL below turns them back and plants a
      // marked hash and one session to look for later.
      const first = openDatabase(file, new Date(2025, 5, 11)).db
      // The tables of the first version: failed sign-ins were kept per e-mail address only.
      first.exec(`
        DROP TABLE login_attempts;
        CREATE TABLE login_failures (email TEXT NOT NULL, at INTEGER NOT NULL);
        INSERT INTO login_failures (email, at) VALUES ('digest', 1);
        UPDATE meta SET value = '1' WHERE key = 'schemaVersion';
        UPDATE customers SET password_hash = 'scrypt$16384$8$1$old$hash' WHERE id = 1001;
        INSERT INTO sessions (customer_id, token_hash, secret_hash, customer_key_hash, session_key_hash, created_at,
          expires_at) VALUES (1001, 't', 's', 'c', 'k', 1, 2);
      `)
      first.close()

      // The stored version goes from '1' to '2' to '3', one UPGRADES step at a time. The date is
      // later than the first one, so a reseed would show in seededAt.
      const { db, seeded, seededAt } = openDatabase(file, new Date(2026, 0, 2))
      expect(seeded).toBe(false)
      // Months of a Date count from 0, so new Date(2025, 5, 11) is 11 June.
      expect(seededAt.slice(0, 10)).toBe('2025-06-11')
      expect(db.prepare('SELECT password_hash FROM customers WHERE id = 1001').get()).toEqual({
        password_hash: 'scrypt$16384$8$1$old$hash',
      })
      expect(db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 1 })
      expect(db.prepare("SELECT value FROM meta WHERE key = 'schemaVersion'").get()).toEqual({ value: '3' })
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()
      expect(tables).toContainEqual({ name: 'login_attempts' })
      expect(tables).not.toContainEqual({ name: 'login_failures' })
      const cardPageColumns = db.prepare('PRAGMA table_info(provider_sessions)').all() as { name: string }[]
      expect(cardPageColumns.map((column) => column.name)).toEqual(expect.arrayContaining(['session_id', 'attempts']))
      // Closed before the folder is removed, since Windows refuses to delete a file that is still
      // open.
      db.close()
    } finally {
      fs.rmSync(dir, { recursive: true, force: true })
    }
  })

  test('rebuilds a database of a version it has no way up from', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-db-'))
    const file = path.join(dir, 'demo.sqlite')
    try {
      const first = openDatabase(file, new Date(2025, 5, 11)).db
      // UPGRADES has no step keyed '0', so the upgrade gives up and the reset runs. The deleted
      // customer makes that visible: the count is 4 again only if the data was seeded anew.
      first.exec("UPDATE meta SET value = '0' WHERE key = 'schemaVersion'; DELETE FROM customers WHERE id = 1004;")
      first.close()

      const { db, seeded } = openDatabase(file, new Date(2026, 0, 2))
      expect(seeded).toBe(true)
      expect(db.prepare('SELECT COUNT(*) AS n FROM customers').get()).toEqual({ n: 4 })
      db.close()
    } finally {
      fs.rmSync(dir, { recursive: true, force: true })
    }
  })
})
