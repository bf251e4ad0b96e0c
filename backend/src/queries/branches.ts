/*
 * Reads branches from SQLite and turns the rows into the records handed to callers. Addresses,
 * contacts and working hours are stored as JSON text and parsed here. listBranches and findBranch
 * share toRecord, while findSupplyingBranch builds a smaller record with the ledger name and
 * supply address.
 */
import type { Database } from 'better-sqlite3'

import type { AddressRecord, WorkingHours } from '../seed/branches'

interface BranchRow {
  id: number
  name: string
  ledger_name: string
  visitor_address: string
  supply_address: string
  contacts: string | null
  working_hours: string
}

export interface BranchRecord {
  id: number
  name: string
  addresses: { visitorAddress: AddressRecord }
  contacts?: { phone?: string; email?: string }
  workingHours: WorkingHours
}

const COLUMNS = 'id, name, ledger_name, visitor_address, supply_address, contacts, working_hours'

/**
 * Does not carry over the ledger name or supply address. Malformed JSON in a column makes the call
 * throw.
 */
function toRecord(row: BranchRow): BranchRecord {
  const record: BranchRecord = {
    id: row.id,
    name: row.name,
    addresses: { visitorAddress: JSON.parse(row.visitor_address) },
    workingHours: JSON.parse(row.working_hours),
  }
  // Without stored contacts the key is left out rather than set to null.
  if (row.contacts) record.contacts = JSON.parse(row.contacts)
  return record
}

export function listBranches(db: Database): BranchRecord[] {
  const rows = db.prepare(`SELECT ${COLUMNS} FROM branches ORDER BY position`).all() as BranchRow[]
  return rows.map(toRecord)
}

export function findBranch(db: Database, id: number): BranchRecord | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM branches WHERE id = ?`).get(id) as BranchRow | undefined
  // get gives undefined when no row matches; callers receive null instead.
  return row ? toRecord(row) : null
}

/** The branch as the order ledger names it, with the yard that supplies its deliveries. */
export function findSupplyingBranch(
  db: Database,
  id: number,
): { id: number; name: string; supplyAddress: AddressRecord } | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM branches WHERE id = ?`).get(id) as BranchRow | undefined
  return row ? { id: row.id, name: row.ledger_name, supplyAddress: JSON.parse(row.supply_address) } : null
}
