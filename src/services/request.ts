import { getEnvVars } from './env'
import { IDLE_LIMIT_MS, startIdleDeadline } from './idleDeadline'
import { readResponseText } from './responseText'

export type HeaderSet = 'plain' | 'client' | 'session'
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'
/** A value written into a request path: an identifier as the backend sends it. */
export type PathValue = string | number
export type QueryValue = string | number | boolean

export interface RequestOptions {
  method?: HttpMethod
  headers: HeaderSet
  query?: Record<string, QueryValue | null | undefined>
  /** Sent as JSON; left out when undefined. */
  body?: unknown
  /**
   * The answer counts even when the sign-in it was sent under has ended since: the sign-in itself, the sign-out
   * and the version check. Every other answer of an ended sign-in is dropped with `SessionEndedError`.
   */
  anySession?: boolean
  /**
   * How long the request may go without an answer, or without a new part of it, before it is given up and fails as
   * one that got no answer: 30 s unless given.
   */
  idleLimitMs?: number
}

/** The session values that requests send, as the store holds them. */
export interface SessionValues {
  isAuthenticated: boolean
  apiSecret: string | null
  token: string | null
  customerId: string | null
  sessionId: string | null
}

export type SessionSource = () => SessionValues

export const SIGNED_OUT: SessionValues = {
  isAuthenticated: false,
  apiSecret: null,
  token: null,
  customerId: null,
  sessionId: null,
}

let readSession: SessionSource = () => SIGNED_OUT

/** Hands the request layer where to read the session from; the app does this once at start-up. */
export function setSessionSource(source: SessionSource): void {
  readSession = source
}

/** Names the sign-in that the session values belong to, or null while signed out. */
function signInOf(session: SessionValues): string | null {
  if (!session.isAuthenticated) return null
  return JSON.stringify([session.apiSecret, session.token, session.customerId, session.sessionId])
}

export interface RequestResponse<T> {
  status: number
  /** Response headers under lower-case names. */
  headers: Record<string, string>
  body: T
}

/** A failed request: `status` and the parsed `body` (or its text) when an answer came, neither when none did. */
export class RequestError extends Error {
  readonly status?: number
  readonly body: unknown

  constructor(message: string, status?: number, body?: unknown) {
    super(message)
    this.name = 'RequestError'
    this.status = status
    this.body = body
  }
}

/**
 * The answer of a request came after the sign-in it was sent under had ended or been replaced. It is neither data
 * nor a failure of the current sign-in: every caller ignores it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session of this request has ended')
    this.name = 'SessionEndedError'
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError
}

/** True when the backend refused the session (401 or 403); a request that got no answer never is. */
export function isRefusal(error: unknown): boolean {
  return error instanceof RequestError && (error.status === 401 || error.status === 403)
}

/**
 * Joins a fixed path and its parameters with "/". Each parameter is encoded as one segment, so a value such as
 * "../x" or "a/b?c" cannot reach another path.
 */
export function joinPath(base: string, ...params: PathValue[]): string {
  const segments = params.map((param) => {
    const text = String(param)
    // These would be read as "this folder" or "the folder above" even when encoded.
    if (text === '' || text === '.' || text === '..') throw new RequestError('Invalid path parameter')
    return encodeURIComponent(text)
  })
  return [base, ...segments].join('/')
}

export function buildQuery(query: RequestOptions['query']): string {
  if (!query) return ''
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  return pairs.length > 0 ? `?${pairs.join('&')}` : ''
}

/** The backend address of a path (which never begins with "/") and its query. */
export function buildUrl(path: string, query?: RequestOptions['query']): string {
  return `${getEnvVars().API_URL}${path}${buildQuery(query)}`
}

function withValue(headers: Record<string, string>, name: string, value: string | null | undefined) {
  // Signed out, the session values are null: the header is left out rather than sent as "null".
  if (value) headers[name] = value
}

export function buildHeaders(set: HeaderSet, session: SessionValues = readSession()): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-type': 'application/json' }
  if (set === 'plain') return headers
  const { apiSecret, token, customerId, sessionId } = session
  if (set === 'session' && token) headers.Authorization = `Bearer ${token}`
  withValue(headers, 'X-Auth', apiSecret)
  if (set === 'session') {
    withValue(headers, 'X-Customer', customerId)
    withValue(headers, 'X-Session', sessionId)
  }
  return headers
}

function readHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value
  })
  return headers
}

function parseBody(text: string): { parsed: true; value: unknown } | { parsed: false } {
  if (text.trim() === '') return { parsed: true, value: undefined }
  try {
    return { parsed: true, value: JSON.parse(text) }
  } catch {
    return { parsed: false }
  }
}

/**
 * Sends one request and resolves with its status, headers and parsed body. A request that waits longer than its
 * idle limit for the answer or for the next part of it is aborted and fails as one with no answer. Unless the
 * request counts whatever the session, an answer (or a failure) that arrives after the sign-in it was sent under has
 * ended or been replaced fails with `SessionEndedError` instead.
 */
export async function requestWithHeaders<T>(path: string, options: RequestOptions): Promise<RequestResponse<T>> {
  const session = readSession()
  const sentUnder = options.anySession ? null : signInOf(session)
  const stillCurrent = () => sentUnder === null || signInOf(readSession()) === sentUnder
  try {
    const response = await send<T>(path, options, session)
    if (!stillCurrent()) throw new SessionEndedError()
    return response
  } catch (error) {
    if (!stillCurrent()) throw new SessionEndedError()
    throw error
  }
}

const NO_ANSWER = 'No answer from the server'

async function send<T>(path: string, options: RequestOptions, session: SessionValues): Promise<RequestResponse<T>> {
  const url = buildUrl(path, options.query)
  const controller = new AbortController()
  const init: RequestInit = {
    method: options.method ?? 'GET',
    headers: buildHeaders(options.headers, session),
    signal: controller.signal,
  }
  if (options.body !== undefined) init.body = JSON.stringify(options.body)

  const deadline = startIdleDeadline(options.idleLimitMs ?? IDLE_LIMIT_MS, () => controller.abort())
  let response: Response
  let text: string
  try {
    try {
      response = await deadline.within(fetch(url, init))
    } catch {
      throw new RequestError(NO_ANSWER)
    }
    deadline.restart()
    try {
      text = await readResponseText(response, deadline)
    } catch {
      // An answer that stopped arriving is given up as if it had never come.
      if (deadline.expired) throw new RequestError(NO_ANSWER)
      throw new RequestError('The answer from the server broke off', response.status)
    }
  } finally {
    deadline.stop()
  }

  const body = parseBody(text)
  if (response.status < 200 || response.status > 299) {
    throw new RequestError(
      `Request failed with status ${response.status}`,
      response.status,
      body.parsed ? body.value : text,
    )
  }
  if (!body.parsed) throw new RequestError('The server did not answer with JSON', response.status, text)
  return { status: response.status, headers: readHeaders(response), body: body.value as T }
}

/** Sends one request and resolves with its parsed body (undefined when the answer has none). */
export async function request<T>(path: string, options: RequestOptions): Promise<T> {
  return (await requestWithHeaders<T>(path, options)).body
}
