import type { LoginResult } from '@/services/session'
import { getOverdueInvoicesCount } from '@/services/documentFilters'
import {
  login,
  setAccountSummary,
  setCredits,
  setInvoices,
  setOrders,
  setOverdue,
  type AppDispatch,
  type LoginPayload,
} from '@/store'

/** A sign-in answer that lacks part of what the app stores; nothing of it has been stored. */
export class IncompleteSignInAnswerError extends Error {
  constructor(readonly missing: string) {
    super(`The sign-in answer has no ${missing}`)
    this.name = 'IncompleteSignInAnswerError'
  }
}

const LISTS = ['orders', 'invoices', 'credits'] as const
const SESSION_VALUES = ['apiSecret', 'token', 'customerId', 'sessionId'] as const

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Throws unless the answer holds everything the sign-in stores, so that a bad answer leaves the store untouched. */
export function checkSignInAnswer(answer: LoginResult): asserts answer is LoginResult & LoginPayload {
  for (const list of LISTS) {
    if (!Array.isArray(answer[list])) throw new IncompleteSignInAnswerError(list)
  }
  if (!isRecord(answer.accountSummary)) throw new IncompleteSignInAnswerError('accountSummary')
  // A session without one of its values could not make a single request; signing in with it would fail later.
  for (const value of SESSION_VALUES) {
    if (typeof answer[value] !== 'string' || answer[value] === '') throw new IncompleteSignInAnswerError(value)
  }
}

/**
 * Stores the first load of account data, then the session: the signed-in screens find their data in the store
 * when the session flag brings them up.
 */
export function storeSignInAnswer(dispatch: AppDispatch, answer: LoginResult): void {
  checkSignInAnswer(answer)
  dispatch(setOrders(answer.orders))
  dispatch(setAccountSummary(answer.accountSummary))
  dispatch(setInvoices(answer.invoices))
  dispatch(setCredits(answer.credits))
  dispatch(setOverdue(getOverdueInvoicesCount(answer.invoices)))
  dispatch(
    login({
      apiSecret: answer.apiSecret,
      token: answer.token,
      customerId: answer.customerId,
      sessionId: answer.sessionId,
      user: answer.user ?? null,
      branch: answer.branch ?? null,
    }),
  )
}
