import * as SecureStore from 'expo-secure-store'

// On the phone the payments of the session are kept like its secrets: in the Keychain/Keystore, on this device only.
const KEY = 'session.recentPayments'
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

/** Writes the entry, or deletes it for null. */
export async function saveRecentPayments(text: string | null): Promise<void> {
  if (text === null) await SecureStore.deleteItemAsync(KEY, SECURE_OPTIONS)
  else await SecureStore.setItemAsync(KEY, text, SECURE_OPTIONS)
}

export function loadRecentPayments(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY, SECURE_OPTIONS)
}

export async function clearRecentPayments(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY, SECURE_OPTIONS)
}
