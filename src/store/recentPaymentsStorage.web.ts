import AsyncStorage from '@react-native-async-storage/async-storage'

// A browser has no secure store: the payments of the session stay in its local storage, beside the "root" entry.
const KEY = 'recentPayments'

/** Writes the entry, or deletes it for null. */
export async function saveRecentPayments(text: string | null): Promise<void> {
  if (text === null) await AsyncStorage.removeItem(KEY)
  else await AsyncStorage.setItem(KEY, text)
}

export function loadRecentPayments(): Promise<string | null> {
  return AsyncStorage.getItem(KEY)
}

// The browser's entries are all cleared together.
export async function clearRecentPayments(): Promise<void> {}
