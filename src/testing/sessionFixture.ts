// Test support: a signed-in session in the app's store.
import { login, logout, store } from '@/store'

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

export function signIn(): void {
  store.dispatch(login({ ...SESSION, user: null, branch: null }))
}

export function signOut(): void {
  store.dispatch(logout())
}
