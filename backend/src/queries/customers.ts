/*
 * Looks up customers by e-mail or id and converts their rows for use elsewhere. The find functions
 * return the full row, including the password hash, or null when nothing matches. toCustomerRecord
 * picks out the profile and account fields, leaving the hash behind.
 */
import type { Database } from 'better-sqlite3'

import type { AddressRecord } from '../seed/branches'
import type { Rewards } from '../seed/customers'

export interface CustomerRow {
  id: number
  email: string
  password_hash: string
  first_name: string
  last_name: string
  phone: string
  account_number: string
  account_name: string
  billing_address: string
  home_branch_id: number
  locked: number
  rewards: string | null
  on_account_pence: number
}

export interface CustomerRecord {
  id: number
  profile: { firstName: string; lastName: string; email: string; phone: string }
  account: { id: string; name: string; type: string; billingAddress: AddressRecord }
}

/** E-mail addresses are matched without regard to case or surrounding blanks. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase()
}

/**
 * Only the searched address is normalised, so stored addresses must already be trimmed and in
 * lower case to be found.
 */
export function findCustomerByEmail(db: Database, email: string): CustomerRow | null {
  const row = db.prepare('SELECT * FROM customers WHERE email = ?').get(normaliseEmail(email)) as
    CustomerRow | undefined
  return row ?? null
}

export function findCustomer(db: Database, id: number): CustomerRow | null {
  const row = db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined
  return row ?? null
}

/**
 * account.id is the account number, not the row's id, which stays at the top level.
 */
export function toCustomerRecord(row: CustomerRow): CustomerRecord {
  return {
    id: row.id,
    profile: { firstName: row.first_name, lastName: row.last_name, email: row.email, phone: row.phone },
    account: {
      id: row.account_number,
      name: row.account_name,
      type: 'Trade',
      billingAddress: JSON.parse(row.billing_address),
    },
  }
}

/**
 * Null or empty text gives null; otherwise the stored JSON is parsed.
 */
export function customerRewards(row: CustomerRow): Rewards | null {
  return row.rewards ? JSON.parse(row.rewards) : null
}
