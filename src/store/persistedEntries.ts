import { keepsSecretsInRootEntry } from './secureSession'
import { SESSION_SECRET_FIELDS, type SessionSecrets } from './sessionSecrets'
import type { AuthState } from './slices/auth'
import { PERSISTED_SETTINGS_FIELDS, type PersistedSettings, type SettingsState } from './slices/settings'
import type { Branch } from '@/services/branches'
import type { Customer } from '@/services/session'

export const ROOT_KEY = 'root'
export const SETTINGS_KEY = 'settings'

type Entry = Record<string, unknown>

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The stored record, or null when the entry is missing or is not a JSON record. */
export function parseEntry(text: string | null): Entry | null {
  if (text == null) return null
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

export function secretsOf(auth: AuthState): SessionSecrets {
  return { apiSecret: auth.apiSecret, token: auth.token, customerId: auth.customerId, sessionId: auth.sessionId }
}

export function rootEntryText(auth: AuthState): string {
  if (keepsSecretsInRootEntry) return JSON.stringify(auth)
  const { isAuthenticated, user, branch } = auth
  return JSON.stringify({ isAuthenticated, user, branch })
}

export function settingsEntryText(settings: SettingsState): string {
  const entry: Partial<PersistedSettings> = {}
  for (const field of PERSISTED_SETTINGS_FIELDS) entry[field] = settings[field]
  return JSON.stringify(entry)
}

/**
 * The session to restore, or undefined for a signed-out start. A session comes back only whole: signed in and
 * with all four secrets; anything less is treated as signed out.
 */
export function restoredAuth(entry: Entry, secrets: Partial<SessionSecrets>): AuthState | undefined {
  if (entry.isAuthenticated !== true) return undefined
  const complete = SESSION_SECRET_FIELDS.every((field) => typeof secrets[field] === 'string' && secrets[field] !== '')
  if (!complete) return undefined
  return {
    isAuthenticated: true,
    apiSecret: secrets.apiSecret as string,
    token: secrets.token as string,
    customerId: secrets.customerId as string,
    sessionId: secrets.sessionId as string,
    user: isRecord(entry.user) ? (entry.user as unknown as Customer) : null,
    branch: isRecord(entry.branch) ? (entry.branch as unknown as Branch) : null,
  }
}

/** The stored settings that hold a yes/no value; anything else keeps its initial value. */
export function restoredSettings(entry: Entry | null): Partial<PersistedSettings> {
  const settings: Partial<PersistedSettings> = {}
  if (!entry) return settings
  for (const field of PERSISTED_SETTINGS_FIELDS) {
    const value = entry[field]
    if (typeof value === 'boolean') settings[field] = value
  }
  return settings
}
