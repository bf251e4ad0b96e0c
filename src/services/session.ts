import * as v from '@/vendor/valibot'

import { accountSummarySchema, type AccountSummary } from './accountSummary'
import { branchRecord, type Branch } from './branches'
import { decode, MalformedAnswerError, record } from './decode'
import { documentRecordSchema, type DocumentRecord } from './documents'
import { getEnvVars } from './env'
import { orderSchema, type Order } from './orders'
import { request, requestWithHeaders } from './request'

/** The signed-in customer; fields beyond these are kept as the backend sends them. */
export interface Customer {
  profile?: { firstName?: string; [field: string]: unknown }
  account?: { name?: string; id?: string | number; [field: string]: unknown }
  [field: string]: unknown
}

/** A signed-in session: its four values, the customer and the home branch. */
export interface SignInSession {
  apiSecret: string
  token: string
  customerId: string
  sessionId: string
  /** Null when the answer leaves the customer out. */
  user: Customer | null
  branch: Branch | null
}

/** The sign-in answer: the session from its headers and body, and the first load of the account data. */
export interface LoginResult extends SignInSession {
  accountSummary: AccountSummary
  orders: Order[]
  invoices: DocumentRecord[]
  credits: DocumentRecord[]
}

/**
 * The body of the version answer, copied; fields the backend leaves out, or sends as anything but text, stay out,
 * except `mandatory`.
 */
export interface VersionAnswer {
  slug?: string
  description?: string
  /** Newest published Android version, dotted. */
  android?: string
  ios?: string
  mandatory: boolean
}

const documentListSchema = v.array(documentRecordSchema)

// Everything the sign-in stores must be there before any of it is stored: the lists and the summary. The customer
// and the home branch may be left out; the session then has them empty.
const loginBodySchema = record({
  customer: v.nullish(record({})),
  branch: v.nullish(branchRecord),
  accountSummary: accountSummarySchema,
  orders: v.array(orderSchema),
  invoices: documentListSchema,
  credits: documentListSchema,
})

const SESSION_HEADERS = ['x-auth', 'x-token', 'x-customer', 'x-session'] as const

function header(headers: Record<string, string>, name: string): string | null {
  const wanted = name.toLowerCase()
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted)
  return found === undefined ? null : headers[found]
}

/**
 * Signs in with the e-mail address and password exactly as typed. An answer that lacks a session header or
 * anything the sign-in stores fails as a malformed answer, so that nothing of it is stored.
 */
export async function sendLoginRequest(email: string, password: string): Promise<LoginResult> {
  const { headers, body } = await requestWithHeaders<unknown>('customers/login', {
    method: 'POST',
    headers: 'plain',
    body: { email, password, apiClientName: getEnvVars().API_CLIENT_NAME },
    anySession: true,
  })
  const [apiSecret, token, customerId, sessionId] = SESSION_HEADERS.map((name) => {
    const value = header(headers, name)
    // A session without one of its values could not make a single request.
    if (!value) throw new MalformedAnswerError(`a sign-in with the ${name} header`)
    return value
  })
  const answer = decode(loginBodySchema, body, 'a complete sign-in answer')
  return {
    apiSecret,
    token,
    customerId,
    sessionId,
    user: (answer.customer ?? null) as Customer | null,
    branch: (answer.branch ?? null) as Branch | null,
    accountSummary: answer.accountSummary,
    orders: answer.orders,
    invoices: answer.invoices,
    credits: answer.credits,
  }
}

export async function sendLogoutRequest(): Promise<void> {
  await request<unknown>('customers/logout', { method: 'DELETE', headers: 'session', anySession: true })
}

const VERSION_TEXTS = ['slug', 'description', 'android', 'ios'] as const

/**
 * Checks a version answer: it must be a record. The texts are drawn or compared as text, so a field that holds
 * anything else is left out; a `mandatory` that is not true counts as false.
 */
export function decodeVersionAnswer(value: unknown): VersionAnswer {
  const answer: Record<string, unknown> = decode(record({}), value, 'a version answer')
  const decoded: VersionAnswer = { mandatory: answer.mandatory === true }
  for (const name of VERSION_TEXTS) {
    const text = answer[name]
    if (typeof text === 'string') decoded[name] = text
  }
  return decoded
}

/** The newest published version of the app. */
export async function fetchVersion(): Promise<VersionAnswer> {
  const answer = await request<unknown>('settings/app-version/tolvar-ecommerce', {
    headers: 'client',
    // A version answer held back across a sign-in or a sign-out still brings up the update alert.
    anySession: true,
  })
  return decodeVersionAnswer(answer)
}
