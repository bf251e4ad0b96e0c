import * as SecureStore from 'expo-secure-store'

import { SESSION_SECRET_FIELDS, type SessionSecretField, type SessionSecrets } from './sessionSecrets'

// On the phone the session secrets live in the Keychain/Keystore, never in the plain key-value storage.
export const keepsSecretsInRootEntry = false

const secureKey = (field: SessionSecretField) => `session.${field}`

export async function saveSessionSecrets(secrets: SessionSecrets): Promise<void> {
  await Promise.all(
    SESSION_SECRET_FIELDS.map((field) => {
      const value = secrets[field]
      return value == null
        ? SecureStore.deleteItemAsync(secureKey(field))
        : SecureStore.setItemAsync(secureKey(field), value)
    }),
  )
}

export async function loadSessionSecrets(_rootEntry: Record<string, unknown>): Promise<Partial<SessionSecrets>> {
  const values = await Promise.all(SESSION_SECRET_FIELDS.map((field) => SecureStore.getItemAsync(secureKey(field))))
  const secrets: Partial<SessionSecrets> = {}
  SESSION_SECRET_FIELDS.forEach((field, index) => {
    secrets[field] = values[index]
  })
  return secrets
}

export async function clearSessionSecrets(): Promise<void> {
  await Promise.all(SESSION_SECRET_FIELDS.map((field) => SecureStore.deleteItemAsync(secureKey(field))))
}
