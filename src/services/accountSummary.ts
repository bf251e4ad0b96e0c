import * as v from '@/vendor/valibot'

import { decode, record } from './decode'
import { request } from './request'

export interface StatementLine {
  /** The line's name as the backend words it. */
  label: string
  /** Pounds. */
  value: number
}

export interface Rewards {
  /** One-letter code: "D", "N" and "E" hide the rewards club, "M" means the targets are reached. */
  status: string
  spend: number
  next_target: number
  earned: number
}

export interface AccountSummary {
  statement: StatementLine[]
  rewards?: Rewards | null
}

export const TOTAL_ACCOUNT_BALANCE_LABEL = 'Total account balance'

const HIDDEN_REWARDS_STATUSES = ['D', 'N', 'E']

export const accountSummarySchema = record({
  statement: v.array(record({ label: v.string(), value: v.pipe(v.number(), v.finite()) })),
  rewards: v.nullish(record({ status: v.string(), spend: v.number(), next_target: v.number(), earned: v.number() })),
})

export async function fetchAccountSummary(): Promise<AccountSummary> {
  const answer = await request<unknown>('customers/statement', { headers: 'session' })
  return decode(accountSummarySchema, answer, 'an account summary')
}

/** The value of the first statement line labelled "Total account balance"; undefined when there is none. */
export function getTotalAccountBalance(summary: AccountSummary | null | undefined): number | undefined {
  return summary?.statement?.find((line) => line.label === TOTAL_ACCOUNT_BALANCE_LABEL)?.value
}

export function shouldDisplayRewardsClub(summary: AccountSummary | null | undefined): boolean {
  const rewards = summary?.rewards
  return rewards != null && !HIDDEN_REWARDS_STATUSES.includes(rewards.status)
}
