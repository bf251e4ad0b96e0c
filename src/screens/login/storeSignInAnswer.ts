import type { LoginResult } from '@/services/session'
import { getOverdueInvoicesCount } from '@/services/documentFilters'
import { login, setAccountSummary, setCredits, setInvoices, setOrders, setOverdue, type AppDispatch } from '@/store'

/**
 * Stores the first load of account data, then the session: the signed-in screens find their data in the store
 * when the session flag brings them up.
 */
export function storeSignInAnswer(dispatch: AppDispatch, answer: LoginResult): void {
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
      user: answer.user,
      branch: answer.branch,
    }),
  )
}
