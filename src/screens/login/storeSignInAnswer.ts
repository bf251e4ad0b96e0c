import type { LoginResult } from '@/services/session'
import { storeAccountSummary, storeCredits, storeInvoices, storeOrders } from '@/screens/shared/storedData'
import { login, type AppDispatch } from '@/store'

/**
 * Stores the first load of account data, then the session: the signed-in screens find their data in the store
 * when the session flag brings them up.
 */
export function storeSignInAnswer(dispatch: AppDispatch, answer: LoginResult): void {
  const { orders, accountSummary, invoices, credits, ...session } = answer
  storeOrders(dispatch, orders)
  storeAccountSummary(dispatch, accountSummary)
  storeInvoices(dispatch, invoices)
  storeCredits(dispatch, credits)
  dispatch(login(session))
}
