// Test support: the session that the request layer reads, without a store.
import { setSessionSource, SIGNED_OUT, type SessionValues } from '@/services/request'

export const SESSION = { apiSecret: 'secret-1', token: 'token-1', customerId: 'customer-1', sessionId: 'session-1' }

export const PLAIN_HEADERS = { Accept: 'application/json', 'Content-type': 'application/json' }

export const SESSION_HEADERS = {
  ...PLAIN_HEADERS,
  Authorization: 'Bearer token-1',
  'X-Auth': 'secret-1',
  'X-Customer': 'customer-1',
  'X-Session': 'session-1',
}

export const CLIENT_HEADERS = { ...PLAIN_HEADERS, 'X-Auth': 'secret-1' }

let current: SessionValues = SIGNED_OUT
setSessionSource(() => current)

/** Signs in with `SESSION`, or with other session values (a new sign-in). */
export function signIn(values: Partial<typeof SESSION> = {}): void {
  current = { isAuthenticated: true, ...SESSION, ...values }
  setSessionSource(() => current)
}

export function signOut(): void {
  current = SIGNED_OUT
  setSessionSource(() => current)
}
