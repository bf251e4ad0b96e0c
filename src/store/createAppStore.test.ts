import { createAppStore, type RootState } from './createAppStore'
import { setAccountSummary } from './slices/account'
import { login, logout, type LoginPayload } from './slices/auth'
import { setBranches } from './slices/branches'
import { setCards } from './slices/cards'
import { setCredits } from './slices/credits'
import { setInvoices, setOverdue } from './slices/invoices'
import { setOrders } from './slices/orders'
import {
  setSwipeDemoSeen,
  setUserHasSeenUpdate,
  toggleBiometric,
  toggleLocation,
  toggleNotifications,
  toggleStaySignedIn,
} from './slices/settings'

const session: LoginPayload = {
  apiSecret: 'secret-1',
  token: 'token-1',
  customerId: 'C100',
  sessionId: 'S200',
  user: { firstName: 'Jo', account: { id: 'C100', name: 'Bloggs Build' } },
  branch: { id: 12, name: 'TOLVAR Leeds' },
}

const invoice = { glitem: 'G1', documentNumber: 'INV1', status: 'Overdue', value: '10.00' }

function signedInStoreWithData() {
  const store = createAppStore()
  store.dispatch(setAccountSummary({ statement: [], rewards: null }))
  store.dispatch(setBranches([{ id: 1 }]))
  store.dispatch(setCredits([{ glitem: 'C1' }]))
  store.dispatch(setInvoices([invoice]))
  store.dispatch(setOverdue(1))
  store.dispatch(setOrders([{ orderNumber: 'O1' }]))
  store.dispatch(setCards([{ token: 'card' }]))
  store.dispatch(toggleLocation())
  store.dispatch(setUserHasSeenUpdate(true))
  store.dispatch(login(session))
  return store
}

describe('the store', () => {
  test('starts signed out with empty data and every setting false', () => {
    expect(createAppStore().getState()).toEqual({
      auth: {
        isAuthenticated: false,
        apiSecret: null,
        token: null,
        customerId: null,
        sessionId: null,
        user: null,
        branch: null,
      },
      settings: {
        allowNotifications: false,
        allowLocation: false,
        allowBiometric: false,
        staySignedIn: false,
        swipeDemoSeen: false,
        userHasSeenUpdate: false,
      },
      account: { summary: null },
      branches: { branches: [] },
      credits: { credits: [] },
      invoices: { invoices: [], overdue: 0 },
      orders: { orders: [] },
      cards: { cards: [] },
    })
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
    expect(state.auth).toEqual(createAppStore().getState().auth)
    expect(state.account.summary).toBeNull()
    expect([state.branches.branches, state.credits.credits, state.invoices.invoices]).toEqual([[], [], []])
    expect([state.orders.orders, state.cards.cards]).toEqual([[], []])
    expect(state.invoices.overdue).toBe(1)
    expect(state.settings).toEqual(settingsBefore)
    expect(state.settings).toMatchObject({ allowLocation: true, userHasSeenUpdate: true })
  })

  test.each([
    ['setBranches', setBranches, (s: RootState) => s.branches.branches],
    ['setCredits', setCredits, (s: RootState) => s.credits.credits],
    ['setInvoices', setInvoices, (s: RootState) => s.invoices.invoices],
    ['setOrders', setOrders, (s: RootState) => s.orders.orders],
    ['setCards', setCards, (s: RootState) => s.cards.cards],
  ])('%s stores a copy of the list and fails at dispatch without one', (_name, action, read) => {
    const store = createAppStore()
    const list = [{ id: 'a' }, { id: 'b' }]
    store.dispatch(action(list))
    list.push({ id: 'c' })
    expect(read(store.getState())).toEqual([{ id: 'a' }, { id: 'b' }])

    const before = store.getState()
    for (const missing of [null, undefined, { id: 'not a list' }, 'list']) {
      expect(() => store.dispatch(action(missing as never))).toThrow(TypeError)
    }
    expect(store.getState()).toBe(before)
  })

  test('setInvoices leaves overdue until setOverdue follows', () => {
    const store = createAppStore()
    store.dispatch(setOverdue(3))
    store.dispatch(setInvoices([invoice]))
    expect(store.getState().invoices).toEqual({ invoices: [invoice], overdue: 3 })
    store.dispatch(setOverdue(1))
    expect(store.getState().invoices.overdue).toBe(1)
  })

  test('setAccountSummary replaces the summary, and null clears it', () => {
    const store = createAppStore()
    const summary = { statement: [{ label: 'Total account balance', value: '12.00' }] }
    store.dispatch(setAccountSummary(summary))
    expect(store.getState().account.summary).toEqual(summary)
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
    expect(store.getState().settings).toEqual({ ...before, [field]: true })
    store.dispatch(toggle())
    expect(store.getState().settings).toEqual(before)
  })

  test('setSwipeDemoSeen only ever sets the flag', () => {
    const store = createAppStore()
    store.dispatch(setSwipeDemoSeen())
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
