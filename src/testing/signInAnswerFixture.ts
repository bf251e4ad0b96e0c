// Test support: a complete sign-in answer; a test replaces or takes out the parts it is about.
import type { LoginResult } from '@/services/session'
import { branchRecord, documentRecord, orderRecord, sessionPayload, summaryRecord } from '@/testing/storeFixtures'

export function signInAnswer(overrides: Partial<Record<keyof LoginResult, unknown>> = {}): LoginResult {
  const { apiSecret, token, customerId, sessionId, user } = sessionPayload('1')
  return {
    apiSecret,
    token,
    customerId,
    sessionId,
    user,
    branch: branchRecord,
    accountSummary: summaryRecord,
    orders: [orderRecord],
    invoices: [documentRecord('g1', 'Overdue'), documentRecord('g2', 'Paid')],
    credits: [documentRecord('c1', 'Available')],
    ...overrides,
  } as LoginResult
}

/** The body of a complete sign-in answer as the backend sends it. */
export function signInAnswerBody() {
  const { user, branch, accountSummary, orders, invoices, credits } = signInAnswer()
  return { customer: user, branch, accountSummary, orders, invoices, credits }
}
