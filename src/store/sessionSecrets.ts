import type { AuthState } from './slices/auth'

/** The session values that prove who is signed in; they are kept apart from the rest of the session. */
export const SESSION_SECRET_FIELDS = ['apiSecret', 'token', 'customerId', 'sessionId'] as const

export type SessionSecretField = (typeof SESSION_SECRET_FIELDS)[number]
export type SessionSecrets = Pick<AuthState, SessionSecretField>
