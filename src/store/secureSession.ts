import * as SecureStore from 'expo-secure-store'

import { SESSION_SECRET_FIELDS, type SessionSecretField, type SessionSecrets } from './sessionSecrets'

// On the phone the session secrets live in the Keychain/Keystore, never in the plain key-value storage.
export const keepsSecretsInRootEntry = false

const secureKey = (field: SessionSecretField) => `session.${field}`

// On iOS the entries stay in this device's Keychain, readable only while it is unlocked: they never move to another
// device with a backup or a migration. Android ignores the option; there the app's data is kept out of backups.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

export async function saveSessionSecrets(secrets: SessionSecrets): Promise<void> {
  await Promise.all(
    SESSION_SECRET_FIELDS.map((field) => {
      const value = secrets[field]
      return value == null
        ? SecureStore.deleteItemAsync(secureKey(field), SECURE_OPTIONS)
        : SecureStore.setItemAsync(secureKey(field), value, SECURE_OPTIONS)
    }),
  )
}

export async function loadSessionSecrets(_rootEntry: Record<string, unknown>): Promise<Partial<SessionSecrets>> {
  const values = await Promise.all(
    SESSION_SECRET_FIELDS.map((field) => SecureStore.getItemAsync(secureKey(field), SECURE_OPTIONS)),
  )
  const secrets: Partial<SessionSecrets> = {}
  SESSION_SECRET_FIELDS.forEach((field, index) => {
    secrets[field] = values[index]
  })
  return secrets
}

export async function clearSessionSecrets(): Promise<void> {
  await Promise.all(SESSION_SECRET_FIELDS.map((field) => SecureStore.deleteItemAsync(secureKey(field), SECURE_OPTIONS)))
}
