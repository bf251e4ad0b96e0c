import AsyncStorage from '@react-native-async-storage/async-storage'

import type { AppStore } from './createAppStore'
import { hydrate } from './hydrate'
import {
  parseEntry,
  restoredAuth,
  restoredSettings,
  ROOT_KEY,
  rootEntryText,
  secretsOf,
  SETTINGS_KEY,
  settingsEntryText,
} from './persistedEntries'
import { recentPaymentsEntryText, restoredRecentPayments } from './recentPaymentsEntry'
import { clearRecentPayments, loadRecentPayments, saveRecentPayments } from './recentPaymentsStorage'
import { clearSessionSecrets, loadSessionSecrets, saveSessionSecrets } from './secureSession'
import type { AuthState } from './slices/auth'
import { runAfterWrites, scheduleWrite } from './writeQueue'

type PersistableStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>

const restores = new WeakMap<PersistableStore, Promise<void>>()

async function readItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key)
  } catch {
    return null
  }
}

const RECENT_PAYMENTS_KEY = 'recentPayments'

async function readRecentPayments(): Promise<string | null> {
  try {
    return await loadRecentPayments()
  } catch {
    return null
  }
}

async function readAuth(rootText: string | null): Promise<AuthState | undefined> {
  const entry = parseEntry(rootText)
  if (!entry || entry.isAuthenticated !== true) return undefined
  try {
    return restoredAuth(entry, await loadSessionSecrets(entry))
  } catch {
    return undefined
  }
}

async function writeRoot(auth: AuthState): Promise<void> {
  // Both halves are attempted even if one fails, so a sign-out always reaches the "root" entry.
  await Promise.allSettled([saveSessionSecrets(secretsOf(auth)), AsyncStorage.setItem(ROOT_KEY, rootEntryText(auth))])
}

function persistChanges(store: PersistableStore): void {
  let { auth: lastAuth, settings: lastSettings, recentPayments: lastPayments } = store.getState()
  store.subscribe(() => {
    const { auth, settings, recentPayments } = store.getState()
    if (auth !== lastAuth) {
      lastAuth = auth
      scheduleWrite(ROOT_KEY, () => writeRoot(auth))
    }
    if (settings !== lastSettings) {
      lastSettings = settings
      scheduleWrite(SETTINGS_KEY, () => AsyncStorage.setItem(SETTINGS_KEY, settingsEntryText(settings)))
    }
    if (recentPayments !== lastPayments) {
      lastPayments = recentPayments
      scheduleWrite(RECENT_PAYMENTS_KEY, () => saveRecentPayments(recentPaymentsEntryText(recentPayments)))
    }
  })
}

async function restore(store: PersistableStore): Promise<void> {
  const [rootText, settingsText] = await Promise.all([readItem(ROOT_KEY), readItem(SETTINGS_KEY)])
  const auth = await readAuth(rootText)
  const paymentsText = await readRecentPayments()
  store.dispatch(
    hydrate({
      auth,
      settings: restoredSettings(parseEntry(settingsText)),
      recentPayments: restoredRecentPayments(paymentsText, Date.now()),
    }),
  )
  persistChanges(store)
  // The entry goes with the session: a signed-out start, or one whose payments are all old, leaves nothing behind.
  const { recentPayments } = store.getState()
  if (paymentsText !== null && paymentsText !== recentPaymentsEntryText(recentPayments)) {
    scheduleWrite(RECENT_PAYMENTS_KEY, () => saveRecentPayments(recentPaymentsEntryText(recentPayments)))
  }
}

/**
 * Restores the session and the settings into the store, then keeps their entries up to date in the background.
 * Runs once per store; later calls get the same promise. Never rejects.
 */
export function restorePersistedState(store: PersistableStore): Promise<void> {
  let restoring = restores.get(store)
  if (!restoring) {
    restoring = restore(store).catch(() => {})
    restores.set(store, restoring)
  }
  return restoring
}

/** Deletes every stored entry, the securely kept session secrets and payments included; the store in memory is untouched. */
export function clearPersistedStorage(): Promise<void> {
  return runAfterWrites(async () => {
    const results = await Promise.allSettled([AsyncStorage.clear(), clearSessionSecrets(), clearRecentPayments()])
    if (results.some((result) => result.status === 'rejected')) throw new Error('Clearing the storage failed')
  })
}
