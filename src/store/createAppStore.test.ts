/*
 * Drives the combined reducers from outside: a test builds a store, dispatches slice actions and
 * reads the outcome from `getState`. Every test makes its own store, so nothing dispatched in one
 * reaches another; only the fixture values are shared, and tests must leave those unchanged.
 * Together the tests fix what a sign-in or sign-out wipes, what outlives it, and how the single
 * setters and toggles behave.
 */
import { createAppStore, type RootState } from './createAppStore'
import { setAccountSummary } from './slices/account'
import { login, logout } from './slices/auth'
import { setBranches } from './slices/branches'
import { setCards } from './slices/cards'
import { setCredits } from './slices/credits'
import { setInvoices, setOverdue } from './slices/invoices'
import { setOrders } from './slices/orders'
import { paymentSent } from './slices/sentPayments'
import {
  setSwipeDemoSeen,
  setUserHasSeenUpdate,
  toggleBiometric,
  toggleLocation,
  toggleNotifications,
  toggleStaySignedIn,
} from './slices/settings'
import {
  branchRecord,
  cardRecord,
  documentRecord,
  orderRecord,
  sessionPayload,
  summaryRecord,
} from '@/testing/storeFixtures'

const session = sessionPayload('1')
const invoice = documentRecord('G1', 'Overdue')

/**
 * Overdue 1 and the two settings turned on differ from the initial 0 and false. With values equal
 * to the initial ones, the sign-out test could not tell a kept value from a reset one.
 */
function signedInStoreWithData() {
  const store = createAppStore()
  store.dispatch(setAccountSummary(summaryRecord))
  store.dispatch(setBranches([branchRecord]))
  store.dispatch(setCredits([documentRecord('C1', 'Available')]))
  store.dispatch(setInvoices([invoice]))
  store.dispatch(setOverdue(1))
  store.dispatch(setOrders([orderRecord]))
  store.dispatch(setCards([cardRecord]))
  store.dispatch(toggleLocation())
  store.dispatch(setUserHasSeenUpdate(true))
  store.dispatch(login(session))
  return store
}

describe('the store', () => {
  test('starts signed out, with nothing stored and every setting off', () => {
    const state = createAppStore().getState()
    // The rest pattern gathers every auth field but the flag, so a field added later must also
    // start as null. This `session` hides the shared fixture inside the test.
    const { isAuthenticated, ...session } = state.auth
    expect(isAuthenticated).toBe(false)
    // No part of a session is held before a sign-in.
    expect(Object.entries(session).filter(([, value]) => value !== null)).toEqual([])
    expect(Object.entries(state.settings).filter(([, on]) => on !== false)).toEqual([])
    const lists = [
      state.branches.branches,
      state.credits.credits,
      state.invoices.invoices,
      state.orders.orders,
      state.cards.cards,
      state.sentPayments.invoices,
      state.sentPayments.credits,
      state.recentPayments.completedOnAccount,
    ]
    // Filtering down to the lists that are not empty makes a failure print the unexpected
    // contents.
    expect(lists.filter((list) => list.length > 0)).toEqual([])
    expect([state.account.summary, state.recentPayments.inFlight, state.invoices.overdue]).toEqual([null, null, 0])
    expect(state.signInNotice.sessionEnded).toBe(false)
  })

  test('login signs in with the six values', () => {
    const store = createAppStore()
    store.dispatch(login(session))
    expect(store.getState().auth).toEqual({ isAuthenticated: true, ...session })
  })

  test('logout clears the session and the customer data but keeps overdue and the settings', () => {
    const store = signedInStoreWithData()
    const settingsBefore = store.getState().settings

    store.dispatch(logout())

    const state = store.getState()
    // A fresh store supplies the expected value, so the check follows the slice's initial state
    // when fields are added.
    expect(state.auth).toEqual(createAppStore().getState().auth)
    expect(state.account.summary).toBeNull()
    expect([state.branches.branches, state.credits.credits, state.invoices.invoices]).toEqual([[], [], []])
    expect([state.orders.orders, state.cards.cards]).toEqual([[], []])
    expect(state.invoices.overdue).toBe(1)
    expect(state.settings).toEqual(settingsBefore)
    // The comparison above would also pass if neither setting had ever been switched on; this line
    // rules that out.
    expect(state.settings).toMatchObject({ allowLocation: true, userHasSeenUpdate: true })
  })

  test.each([
    ['setBranches', setBranches, branchRecord, (s: RootState) => s.branches.branches],
    ['setCredits', setCredits, documentRecord('C1', 'Available'), (s: RootState) => s.credits.credits],
    ['setInvoices', setInvoices, invoice, (s: RootState) => s.invoices.invoices],
    ['setOrders', setOrders, orderRecord, (s: RootState) => s.orders.orders],
    ['setCards', setCards, cardRecord, (s: RootState) => s.cards.cards],
  ] as const)('%s stores a copy of the list', (_name, action, record, read) => {
    const store = createAppStore()
    const list: unknown[] = [record]
    // `action` is a union of five creators with different payload types, so no single list type
    // suits them all; the cast gets past that.
    store.dispatch(action(list as never))
    // The caller's array now holds two entries while the store must still hold one, so a reducer
    // that kept the array itself would fail.
    list.push(record)
    expect(read(store.getState())).toEqual([record])
  })

  test('setInvoices leaves overdue until setOverdue follows', () => {
    const store = createAppStore()
    store.dispatch(setOverdue(3))
    store.dispatch(setInvoices([invoice]))
    // One overdue invoice is stored, yet the count stays 3: it is not worked out from the list,
    // and callers must dispatch both.
    expect(store.getState().invoices).toEqual({ invoices: [invoice], overdue: 3 })
    store.dispatch(setOverdue(1))
    expect(store.getState().invoices.overdue).toBe(1)
  })

  test('the payments sent are added up once each, and a sign-out or a new sign-in forgets them', () => {
    const store = createAppStore()
    store.dispatch(login(session))
    store.dispatch(paymentSent({ invoices: ['G1', 7], credits: [9001] }))
    store.dispatch(paymentSent({ invoices: [7, 'G2'] }))
    // The second dispatch repeats 7 and adds G2: 7 keeps its first place and is not doubled. That
    // dispatch names no credits, so 9001 stays.
    expect(store.getState().sentPayments).toEqual({ invoices: ['G1', 7, 'G2'], credits: [9001] })

    store.dispatch(logout())
    expect(store.getState().sentPayments).toEqual({ invoices: [], credits: [] })
    // Filled again with no sign-out before the next sign-in, so the emptying below can only come
    // from `login`.
    store.dispatch(paymentSent({ invoices: ['G3'], credits: [9002] }))
    store.dispatch(login(sessionPayload('2')))
    expect(store.getState().sentPayments).toEqual({ invoices: [], credits: [] })
  })

  test('setAccountSummary replaces the summary, and null clears it', () => {
    const store = createAppStore()
    store.dispatch(setAccountSummary(summaryRecord))
    expect(store.getState().account.summary).toEqual(summaryRecord)
    store.dispatch(setAccountSummary(null))
    expect(store.getState().account.summary).toBeNull()
  })

  test.each([
    ['allowNotifications', toggleNotifications],
    ['allowLocation', toggleLocation],
    ['allowBiometric', toggleBiometric],
    ['staySignedIn', toggleStaySignedIn],
  ] as const)('its toggle flips only %s', (field, toggle) => {
    const store = createAppStore()
    const before = store.getState().settings
    store.dispatch(toggle())
    // Spreading the earlier settings makes the test fail if a toggle touches a neighbouring field
    // as well.
    expect(store.getState().settings).toEqual({ ...before, [field]: true })
    store.dispatch(toggle())
    expect(store.getState().settings).toEqual(before)
  })

  test('setSwipeDemoSeen only ever sets the flag', () => {
    const store = createAppStore()
    store.dispatch(setSwipeDemoSeen())
    // The second dispatch matters: a toggle would be back at false here.
    store.dispatch(setSwipeDemoSeen())
    expect(store.getState().settings.swipeDemoSeen).toBe(true)
  })

  test('setUserHasSeenUpdate sets its flag to the payload', () => {
    const store = createAppStore()
    store.dispatch(setUserHasSeenUpdate(true))
    expect(store.getState().settings.userHasSeenUpdate).toBe(true)
    store.dispatch(setUserHasSeenUpdate(false))
    expect(store.getState().settings.userHasSeenUpdate).toBe(false)
  })
})
