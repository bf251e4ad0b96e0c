/*
 * Runs the restore and the writing of the store against a mocked key-value storage and an
 * in-memory secure store. A restart is played by making a second store over the same storage, so
 * whatever it knows must have been written by the first. Writes go on behind the dispatches, which
 * is why tests wait for `writesSettled` before they read or tamper with what is stored. Storage
 * contents and the `setItem` mock outlive a single test and are put back by the hooks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { createAppStore } from './createAppStore'
import { clearPersistedStorage, restorePersistedState } from './persistence'
import { login, logout } from './slices/auth'
import { paymentCompleted, paymentInFlight, RECENT_PAYMENT_MS, type InFlightPayment } from './slices/recentPayments'
import { setInvoices, setOverdue } from './slices/invoices'
import { setSwipeDemoSeen, setUserHasSeenUpdate, toggleLocation, toggleNotifications } from './slices/settings'
import { documentRecord, sessionPayload } from '@/testing/storeFixtures'
import { writesSettled } from './writeQueue'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`. The map is touched only when one of the mocked functions is
 * called, by which time it exists.
 */
const mockSecureItems = new Map<string, string>()

jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value)
  }),
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key)
  }),
}))

const session = sessionPayload('3f9a')
const secretValues = [session.apiSecret, session.token, session.customerId, session.sessionId]

async function startApp() {
  const store = createAppStore()
  await restorePersistedState(store)
  return store
}

/**
 * Waiting first makes sure the new store reads everything the old one had queued. Modules are not
 * reloaded, so the write queue is the same one before and after.
 */
async function restart() {
  await writesSettled()
  return startApp()
}

async function storedEntry(key: string) {
  const text = await AsyncStorage.getItem(key)
  return text == null ? null : JSON.parse(text)
}

// The order matters: a write left over from the previous test must finish before the clearing, or
// it would refill the storage.
beforeEach(async () => {
  await writesSettled()
  await AsyncStorage.clear()
  mockSecureItems.clear()
})

/**
 * One test replaces `setItem` with a version that finishes only on demand. The implementation is
 * remembered here and put back after each test; otherwise later writes would hang.
 */
const storageSetItem = jest.mocked(AsyncStorage.setItem)
const plainSetItem = storageSetItem.getMockImplementation()
afterEach(() => {
  if (plainSetItem) storageSetItem.mockImplementation(plainSetItem)
})

describe('restoring', () => {
  test('a first start with nothing stored is signed out with every setting false', async () => {
    const store = await startApp()
    expect(store.getState()).toEqual(createAppStore().getState())
  })

  test('a restart while signed in brings back the session and the settings, but no data', async () => {
    const first = await startApp()
    first.dispatch(toggleLocation())
    first.dispatch(setSwipeDemoSeen())
    first.dispatch(setInvoices([documentRecord('G1', 'Overdue')]))
    first.dispatch(setOverdue(1))
    first.dispatch(login(session))

    const next = await restart()

    expect(next.getState().auth).toEqual({ isAuthenticated: true, ...session })
    expect(next.getState().settings).toMatchObject({
      allowLocation: true,
      swipeDemoSeen: true,
      allowNotifications: false,
    })
    expect(next.getState().invoices).toEqual({ invoices: [], overdue: 0 })
  })

  test('after sign-out a restart is signed out and no secret is left behind', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    // The secrets must really have reached the secure store before the sign-out; without this wait
    // an empty map could mean that they were never written.
    await writesSettled()
    first.dispatch(logout())

    const next = await restart()

    expect(next.getState().auth.isAuthenticated).toBe(false)
    expect(mockSecureItems.size).toBe(0)
  })

  // The first pair fails in the JSON parser. The second parses, to an array and to null, but
  // `parseEntry` accepts neither as a record.
  test.each([
    ['unreadable JSON', '{"isAuthenticated": tru', 'not json'],
    ['JSON that is not a record', '[true]', 'null'],
  ])('%s leaves both slices at their initial values', async (_case, root, settings) => {
    await AsyncStorage.multiSet([
      ['root', root],
      ['settings', settings],
    ])
    const store = await startApp()
    expect(store.getState()).toEqual(createAppStore().getState())
  })

  test('fields an entry lacks, or holds in the wrong form, keep their initial values', async () => {
    // The string 'yes' is not a boolean, so `restoredSettings` drops it and `allowBiometric` stays
    // false, while the valid field beside it is still taken.
    await AsyncStorage.setItem('settings', JSON.stringify({ allowLocation: true, allowBiometric: 'yes' }))
    // The entry has no `branch`, which comes back as null without costing the session; only the
    // sign-in flag and the four secrets decide whether there is one.
    await AsyncStorage.setItem('root', JSON.stringify({ isAuthenticated: true, user: session.user }))
    mockSecureItems.set('session.apiSecret', session.apiSecret)
    mockSecureItems.set('session.token', session.token)
    mockSecureItems.set('session.customerId', session.customerId)
    mockSecureItems.set('session.sessionId', session.sessionId)

    const store = await startApp()

    expect(store.getState().settings).toEqual({ ...createAppStore().getState().settings, allowLocation: true })
    expect(store.getState().auth).toEqual({ isAuthenticated: true, ...session, branch: null })
  })

  test.each(['session.token', 'session.sessionId'])('a session restored without %s is signed out', async (key) => {
    const first = await startApp()
    first.dispatch(login(session))
    await writesSettled()
    // Deleted only after the writes have settled, so the login's own write cannot put the key
    // back. Three secrets out of four are not enough for `restoredAuth`.
    mockSecureItems.delete(key)

    const next = await restart()

    expect(next.getState().auth).toEqual(createAppStore().getState().auth)
  })

  test('a secure store that cannot be read gives a signed-out start', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    // A single rejected read is enough to lose the session, and the restore itself must still
    // resolve, or `restart` would throw.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))

    const next = await restart()

    expect(next.getState().auth.isAuthenticated).toBe(false)
  })

  test('userHasSeenUpdate is never written nor restored', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ userHasSeenUpdate: true }))
    const first = await startApp()
    expect(first.getState().settings.userHasSeenUpdate).toBe(false)

    first.dispatch(setUserHasSeenUpdate(true))
    await writesSettled()
    // The entry seeded above contains the field, so this passes only once the settings have been
    // written over it. A missing entry would fail as well, since the matcher does not accept null.
    expect(await storedEntry('settings')).not.toHaveProperty('userHasSeenUpdate')

    const next = await restart()
    expect(next.getState().settings.userHasSeenUpdate).toBe(false)
  })
})

describe('writing', () => {
  test('the session secrets go to the secure store and never into the key-value storage', async () => {
    const store = await startApp()
    store.dispatch(login(session))
    await writesSettled()

    const keys = await AsyncStorage.getAllKeys()
    const stored = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n')
    for (const secret of secretValues) expect(stored).not.toContain(secret)
    expect(await storedEntry('root')).toEqual({ isAuthenticated: true, user: session.user, branch: session.branch })
    // Comparing all the values also shows that nothing else lies in the secure store: with no
    // recent payment there is no entry for one. Sorting removes the dependence on write order.
    expect([...mockSecureItems.values()].sort()).toEqual([...secretValues].sort())
  })

  test('nothing is written before the restore has finished', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ allowNotifications: true }))
    const store = createAppStore()
    // This store was never restored and still has initial settings. Writing them now would replace
    // the stored `allowNotifications: true` with false before it could be read.
    store.dispatch(toggleLocation())
    await writesSettled()
    expect(await storedEntry('settings')).toEqual({ allowNotifications: true })
  })

  test('a later write of an entry supersedes an earlier one, whatever order the storage finishes in', async () => {
    const store = await startApp()
    const stored = new Map<string, string>()
    const unfinished: (() => void)[] = []
    // Each write is held back and reaches `stored` only when its callback runs, so the test
    // decides the order in which writes finish.
    storageSetItem.mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          unfinished.push(() => {
            stored.set(key, value)
            resolve()
          })
        }),
    )

    store.dispatch(login(session))
    store.dispatch(logout())
    store.dispatch(login(sessionPayload('3f9a', 'Sam')))
    // Finish the newest outstanding write first, as a slow storage might.
    while (true) {
      // A timer turn lets pending promise callbacks run, so a write that waited for the previous
      // one can start. The loop ends when a turn leaves nothing outstanding.
      await new Promise((resolve) => setTimeout(resolve, 0))
      const finish = unfinished.pop()
      if (!finish) break
      finish()
    }

    // If all three root writes were started at once, finishing the newest first would leave the
    // oldest session on top; Sam survives only if an older write cannot land after a newer one.
    expect(JSON.parse(stored.get('root') as string).user.profile.firstName).toBe('Sam')
  })

  test('a failed write is not reported and the next change writes again', async () => {
    const store = await startApp()
    storageSetItem.mockRejectedValueOnce(new Error('disk full'))
    store.dispatch(toggleNotifications())
    await writesSettled()
    expect(await storedEntry('settings')).toBeNull()

    store.dispatch(toggleLocation())
    await writesSettled()
    // Both toggles are present because a write carries the full settings from the store, so the
    // change lost in the failed write is made good by the next one.
    expect(await storedEntry('settings')).toMatchObject({ allowNotifications: true, allowLocation: true })
  })
})

describe('the payment in flight', () => {
  const payment = (createdAt = Date.now()): InFlightPayment => ({
    id: 'pay-1',
    charged: 5,
    onAccount: true,
    newCard: false,
    createdAt,
    thankYou: { amount: '5' },
  })

  test('is kept in the secure store beside the session, and comes back with it after a restart', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    first.dispatch(paymentInFlight(payment()))

    const next = await restart()

    // The matcher takes the place of `createdAt`, so every other field is compared exactly and the
    // time only by type.
    expect(next.getState().recentPayments.inFlight).toEqual(payment(expect.any(Number)))
    expect(mockSecureItems.get('session.recentPayments')).toContain('pay-1')
    // The first letter is left out so that both `recent` and `Recent` in a key would be found.
    expect((await AsyncStorage.getAllKeys()).some((key) => key.includes('ecent'))).toBe(false)
  })

  test('and the recent completed account payments come back with the session, not after sign-out', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    first.dispatch(paymentCompleted({ payment: payment(), completedAt: Date.now() }))
    const next = await restart()
    // Of the completed payment only the amount and the time are kept, and the amount is turned
    // into pence: `charged: 5` becomes 500.
    expect(next.getState().recentPayments.completedOnAccount).toEqual([{ pence: 500, completedAt: expect.any(Number) }])

    next.dispatch(logout())
    await writesSettled()
    expect(mockSecureItems.has('session.recentPayments')).toBe(false)
    expect((await restart()).getState().recentPayments).toEqual(createAppStore().getState().recentPayments)
  })

  // The times are functions so that they are taken when the case runs. The first payment has
  // reached the limit by the restart; the second is fresh, but the deleted token makes the session
  // incomplete, and the payment goes with it.
  test.each([
    ['older than 15 minutes', () => Date.now() - RECENT_PAYMENT_MS, true],
    ['of a session that did not come back', () => Date.now(), false],
  ])('is left behind, and its entry removed, when it is %s', async (_case, createdAt, signedIn) => {
    const first = await startApp()
    first.dispatch(login(session))
    first.dispatch(paymentInFlight(payment(createdAt())))
    await writesSettled()
    if (!signedIn) mockSecureItems.delete('session.token')

    const next = await restart()
    // Lets a removal queued during the restart finish before the entry is looked for.
    await writesSettled()

    expect(next.getState().recentPayments.inFlight).toBeNull()
    expect(mockSecureItems.has('session.recentPayments')).toBe(false)
  })

  test('an unreadable entry is a start without one', async () => {
    const first = await startApp()
    first.dispatch(login(session))
    await writesSettled()
    // The outer brace is never closed, so the text cannot be parsed. It is planted after the
    // writes have settled, so that none of them replaces it.
    mockSecureItems.set('session.recentPayments', '{"inFlight": {"id": 7}')
    expect((await restart()).getState().recentPayments.inFlight).toBeNull()
  })
})

describe('clearPersistedStorage', () => {
  test('removes both entries and the secure secrets but leaves the store as it is', async () => {
    const store = await startApp()
    store.dispatch(toggleLocation())
    store.dispatch(login(session))
    await writesSettled()
    const before = store.getState()

    await clearPersistedStorage()

    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(mockSecureItems.size).toBe(0)
    // Identity, not just equality: clearing must not change the state in memory, so the user still
    // appears signed in until the next start.
    expect(store.getState()).toBe(before)
    expect((await restart()).getState()).toEqual(createAppStore().getState())
  })

  test('a write still waiting when the storage is cleared does not bring the entry back', async () => {
    const store = await startApp()
    store.dispatch(login(session))
    // No wait after the login, so its writes may still be queued when the clearing begins; they
    // must not land afterwards.
    await clearPersistedStorage()
    await writesSettled()
    expect(await AsyncStorage.getAllKeys()).toEqual([])

    // Clearing does not switch persistence off: the next change is written as usual.
    store.dispatch(toggleLocation())
    await writesSettled()
    expect(await storedEntry('settings')).toMatchObject({ allowLocation: true })
  })

  test('reports a failure to clear', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
    // The caller gets the general message instead of the secure store's own error.
    await expect(clearPersistedStorage()).rejects.toThrow('Clearing the storage failed')
  })
})
