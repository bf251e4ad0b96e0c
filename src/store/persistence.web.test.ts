/*
 * Runs store persistence end to end with the web variants of both session stores, so everything
 * lands in AsyncStorage. Each test plays successive app starts: one store dispatches, its
 * background writes settle, and a new store restores from storage alone. Nothing is shared in
 * memory between the two stores, so what the second one holds must have come from the entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from './createAppStore'
import { clearPersistedStorage, restorePersistedState } from './persistence'
import { login, logout } from './slices/auth'
import { paymentInFlight } from './slices/recentPayments'
import { sessionPayload } from '@/testing/storeFixtures'
import { writesSettled } from './writeQueue'

// The browser build resolves the web variant of the secret store.
jest.mock('./secureSession', () => jest.requireActual('./secureSession.web'))
jest.mock('./recentPaymentsStorage', () => jest.requireActual('./recentPaymentsStorage.web'))

const session = sessionPayload('web')

async function startApp() {
  // Dispatches only schedule writes; without this wait the new store could read the entries before
  // the previous store's changes reach them.
  await writesSettled()
  const store = createAppStore()
  await restorePersistedState(store)
  return store
}

beforeEach(() => AsyncStorage.clear())

describe('persistence in the browser', () => {
  test('keeps the whole session in the "root" entry and restores it', async () => {
    const first = await startApp()
    first.dispatch(login(session))

    const next = await startApp()

    expect(JSON.parse((await AsyncStorage.getItem('root')) as string)).toEqual({ isAuthenticated: true, ...session })
    expect(next.getState().auth).toEqual({ isAuthenticated: true, ...session })
  })

  // Both entries claim isAuthenticated true, but the first has no sessionId and the second an
  // empty token, so the flag alone must not sign anyone in.
  test.each([
    ['lacks a secret', { isAuthenticated: true, apiSecret: 'a', token: 't', customerId: 'c', user: {} }],
    ['holds an empty secret', { isAuthenticated: true, apiSecret: 'a', token: '', customerId: 'c', sessionId: 's' }],
  ])('a "root" entry that %s is a signed-out start', async (_case, entry) => {
    await AsyncStorage.setItem('root', JSON.stringify(entry))
    const store = await startApp()
    expect(store.getState().auth).toEqual(createAppStore().getState().auth)
  })

  test('keeps the payment in flight in local storage beside the session, until sign-out', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    const payment = {
      id: 9,
      charged: 12.5,
      onAccount: false,
      newCard: true,
      createdAt: Date.now(),
      thankYou: { amount: 12.5 },
    }
    // The payment is stamped with the current time because restoring drops one that is no longer
    // recent.
    first.dispatch(paymentInFlight(payment))

    const next = await startApp()
    expect(next.getState().recentPayments.inFlight).toEqual(payment)
    expect(JSON.parse((await AsyncStorage.getItem('recentPayments')) as string).inFlight).toEqual(payment)

    next.dispatch(logout())
    // Sign-out removes the entry through a queued write, so storage is checked only after the
    // queue has drained.
    await writesSettled()
    expect(await AsyncStorage.getItem('recentPayments')).toBeNull()
  })

  test('clearing removes the stored session', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    await writesSettled()
    await clearPersistedStorage()
    expect((await startApp()).getState().auth.isAuthenticated).toBe(false)
  })
})
