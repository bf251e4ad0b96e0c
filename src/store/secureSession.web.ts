import { SESSION_SECRET_FIELDS, type SessionSecrets } from './sessionSecrets'

// A browser has no secure store: the secrets travel inside the "root" entry, in the same browser storage.
export const keepsSecretsInRootEntry = true

export async function saveSessionSecrets(_secrets: SessionSecrets): Promise<void> {}

export async function loadSessionSecrets(rootEntry: Record<string, unknown>): Promise<Partial<SessionSecrets>> {
  const secrets: Partial<SessionSecrets> = {}
  for (const field of SESSION_SECRET_FIELDS) {
    const value = rootEntry[field]
    if (typeof value === 'string') secrets[field] = value
  }
  return secrets
}

export async function clearSessionSecrets(): Promise<void> {}
