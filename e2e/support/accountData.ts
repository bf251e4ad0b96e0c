import type { SeedCustomer } from '../../backend/src/seed/customers'
import { callApi, sessionHeaders } from './api'

export interface DocumentAnswer {
  glitem: number
  documentNumber: number
  status: string
  value: number
  outstanding: number
}

export interface WalletAnswer {
  id: number
  card: { last4: string; type: string; expired: boolean }
}

/** What the backend holds for a customer now, read as the app reads it, under a session of the test's own. */
export async function accountData(customer: SeedCustomer) {
  const login = await callApi<{ invoices: DocumentAnswer[]; credits: DocumentAnswer[] }>('customers/login', {
    method: 'POST',
    body: { email: customer.email, password: customer.password, apiClientName: 'mobile_app' },
  })
  const value = (name: string) => login.headers.get(name) ?? ''
  const headers = sessionHeaders({
    auth: value('x-auth'),
    token: value('x-token'),
    customer: value('x-customer'),
    session: value('x-session'),
  })
  const { body: wallet } = await callApi<WalletAnswer[]>('payments/wallet', { headers })
  const { body: summary } = await callApi<{ statement: { label: string; value: number }[] }>('customers/statement', {
    headers,
  })
  const balance = summary.statement.find((line) => line.label === 'Total account balance')?.value ?? 0
  return { invoices: login.body.invoices, credits: login.body.credits, wallet, balance }
}

/** Pounds as the app shows them: "£" and two decimals. */
export function pounds(amount: number): string {
  return `£${amount.toFixed(2)}`
}

/** Pounds as the provider's page shows them, grouped in thousands: "£1,272.18". */
export function providerPounds(amount: number): string {
  return `£${amount.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
}
