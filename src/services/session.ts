import type { AccountSummary } from './accountSummary'
import { decodeHomeBranch, type Branch } from './branches'
import type { DocumentRecord } from './documents'
import { getEnvVars } from './env'
import type { Order } from './orders'
import { request, requestWithHeaders } from './request'

/** The signed-in customer; fields beyond these are kept as the backend sends them. */
export interface Customer {
  profile?: { firstName?: string; [field: string]: unknown }
  account?: { name?: string; id?: string | number; [field: string]: unknown }
  [field: string]: unknown
}

/** The four session values (null when the answer lacks the header) and the body of the sign-in answer as sent. */
export interface LoginResult {
  apiSecret: string | null
  token: string | null
  customerId: string | null
  sessionId: string | null
  user: Customer
  branch: Branch | null
  accountSummary: AccountSummary
  orders: Order[]
  invoices: DocumentRecord[]
  credits: DocumentRecord[]
}

/** The body of the version answer, copied; fields the backend leaves out stay out, except `mandatory`. */
export interface VersionAnswer {
  slug?: string
  description?: string
  /** Newest published Android version, dotted. */
  android?: string
  ios?: string
  mandatory: boolean
}

interface LoginBody {
  customer: Customer
  branch?: unknown
  accountSummary: AccountSummary
  orders: Order[]
  invoices: DocumentRecord[]
  credits: DocumentRecord[]
}

function header(headers: Record<string, string>, name: string): string | null {
  const wanted = name.toLowerCase()
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted)
  return found === undefined ? null : headers[found]
}

/** Signs in with the e-mail address and password exactly as typed. */
export async function sendLoginRequest(email: string, password: string): Promise<LoginResult> {
  const { headers, body } = await requestWithHeaders<LoginBody | undefined>('customers/login', {
    method: 'POST',
    headers: 'plain',
    body: { email, password, apiClientName: getEnvVars().API_CLIENT_NAME },
    anySession: true,
  })
  // The sign-in screen checks the whole answer before storing any of it.
  const answer = (body ?? {}) as LoginBody
  return {
    apiSecret: header(headers, 'x-auth'),
    token: header(headers, 'x-token'),
    customerId: header(headers, 'x-customer'),
    sessionId: header(headers, 'x-session'),
    user: answer.customer,
    branch: decodeHomeBranch(answer.branch),
    accountSummary: answer.accountSummary,
    orders: answer.orders,
    invoices: answer.invoices,
    credits: answer.credits,
  }
}

export async function sendLogoutRequest(): Promise<void> {
  await request<unknown>('customers/logout', { method: 'DELETE', headers: 'session', anySession: true })
}

/** The newest published version of the app; a missing `mandatory` counts as false. */
export async function fetchVersion(): Promise<VersionAnswer> {
  const answer = await request<Partial<VersionAnswer> | undefined>('settings/app-version/tolvar-ecommerce', {
    headers: 'client',
    // A version answer held back across a sign-in or a sign-out still brings up the update alert.
    anySession: true,
  })
  return { ...answer, mandatory: answer?.mandatory === true }
}
