/*
 * Turns a customer's documents into labelled statement lines in one pass: each row goes into a
 * single pence bucket or is skipped, and the change to pounds comes last. The same now decides
 * whether a row is overdue and how many days late it is. The customer record supplies the
 * on-account money and the rewards.
 */
import type { Database } from 'better-sqlite3'

import { startOfDay } from '../dates'
import { toPounds } from '../money'
import type { Rewards } from '../seed/customers'
import { customerRewards, findCustomer } from './customers'
import { allDocuments, documentStatus } from './documents'

export interface StatementLine {
  label: string
  value: number
}

export interface AccountSummary {
  statement: StatementLine[]
  rewards: Rewards | null
}

export const TOTAL_LABEL = 'Total account balance'

function daysOverdue(due: string, today: Date): number {
  const [year, month, day] = due.slice(0, 10).split('-').map(Number)
  // With today at a local midnight, a clock change in between leaves the quotient an hour off,
  // such as 30.96 for 31 days; rounding brings it back to 31.
  return Math.round((today.getTime() - new Date(year, month - 1, day).getTime()) / 86_400_000)
}

/**
 * The statement is worked out from the ledger each time: open invoices by age, open credit, money paid on account,
 * and the total that those lines add up to.
 */
export function accountSummary(db: Database, customerId: number, now: Date): AccountSummary {
  const customer = findCustomer(db, customerId)
  const today = startOfDay(now)
  const buckets = { current: 0, upTo30: 0, upTo60: 0, older: 0, credits: 0 }
  for (const row of allDocuments(db, customerId)) {
    if (row.kind === 'credit') {
      // Credit keeps its stored sign and must be handled before the check below, which drops
      // amounts of zero or less.
      buckets.credits += row.outstanding_pence
      continue
    }
    if (row.outstanding_pence <= 0) continue
    if (documentStatus(row, now) !== 'Overdue') buckets.current += row.outstanding_pence
    else {
      const days = daysOverdue(row.document_due, today)
      if (days <= 30) buckets.upTo30 += row.outstanding_pence
      else if (days <= 60) buckets.upTo60 += row.outstanding_pence
      else buckets.older += row.outstanding_pence
    }
  }
  // The sign is flipped so that money paid on account lowers the total; an unknown customer counts
  // as zero.
  const onAccount = -(customer?.on_account_pence ?? 0)
  const total = buckets.current + buckets.upTo30 + buckets.upTo60 + buckets.older + buckets.credits + onAccount
  return {
    statement: [
      { label: 'Not yet due', value: toPounds(buckets.current) },
      { label: 'Overdue up to 30 days', value: toPounds(buckets.upTo30) },
      { label: 'Overdue 31 to 60 days', value: toPounds(buckets.upTo60) },
      { label: 'Overdue over 60 days', value: toPounds(buckets.older) },
      { label: 'Unallocated credit', value: toPounds(buckets.credits) },
      { label: 'Payments on account', value: toPounds(onAccount) },
      { label: TOTAL_LABEL, value: toPounds(total) },
    ],
    rewards: customer ? customerRewards(customer) : null,
  }
}
