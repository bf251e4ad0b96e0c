/*
 * Checks how `useRemoteData` loads a set into the store: which answers are written, how its flags
 * move, and when a refusal signs the customer out. A table drives one explicit fetch per case
 * through send, optional interruption and answer, then compares outcome, stored orders, flags,
 * sign-in and navigation. Separate tests cover overlapping fetches and the automatic first fetch.
 * The store and the held fetches are replaced before each test.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { fetchOrders } from '@/services/orders'
import { setSessionSource } from '@/services/request'
import { createAppStore, login, logout, setOrders, type AppStore } from '@/store'
import { holdAnswers, type HeldFetch } from '@/testing/fetchRecorder'
import { orderRecord, sessionPayload } from '@/testing/storeFixtures'

import { useRemoteData, type FetchOutcome } from './useRemoteData'

/**
 * Read only when a component calls `useNavigation`, by which time this constant is set, although
 * the mock below is lifted above it.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

/**
 * Differs from `FRESH` only in `orderNo`, so comparing the stored list tells whether the old or
 * the new one is there.
 */
const STORED = [{ ...orderRecord, orderNo: 1 }]
const FRESH = [{ ...orderRecord, orderNo: 2 }]

const fetchList = fetchOrders

let store: AppStore
let held: HeldFetch

/**
 * Leaves out `hasData`, so the hook sends nothing by itself and each request comes from an
 * explicit `fetch`. The writer is a spy that really dispatches, which lets tests check both its
 * calls and the store.
 */
function renderLoader(signOutOnRefusal = true, outlivesScreen = false) {
  const onData = jest.fn((list: typeof FRESH) => store.dispatch(setOrders(list)))
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const hook = renderHook(() => useRemoteData({ request: fetchList, onData, signOutOnRefusal, outlivesScreen }), {
    wrapper,
  })
  return { ...hook, onData }
}

beforeEach(() => {
  mockNavigate.mockClear()
  store = createAppStore({ orders: { orders: STORED } })
  store.dispatch(login(sessionPayload('1')))
  setSessionSource(() => store.getState().auth)
  held = holdAnswers()
})

type Step = (view: ReturnType<typeof renderLoader>) => void
/**
 * Builds a step without releasing anything yet. `held` has to be read inside the inner function,
 * because the table is built before `beforeEach` first assigns it.
 */
const answer =
  (status: number, body: unknown): Step =>
  () =>
    held.release({ status, body })

interface Case {
  /** What happens while the request waits, then how it is answered. */
  meanwhile?: Step
  then: Step
  signOutOnRefusal?: boolean
  outlivesScreen?: boolean
  stored: boolean
  /**
   * `unchanged` means the flags stay as they were on sending, with `loading` still true: the
   * screen has gone, or its sign-in ended and the dropped outcome sets no flag.
   */
  failed: boolean | 'unchanged'
  /**
   * The state at the end, whoever caused it: true both for a refusal and for a case that logs out
   * by its own step.
   */
  signedOut: boolean
  outcome: FetchOutcome<unknown>['kind']
}

const unmount: Step = (view) => view.unmount()
const signOut: Step = () => store.dispatch(logout())
const signInAgain: Step = () => (store.dispatch(logout()), store.dispatch(login(sessionPayload('2'))))

// Outcome and side effects are listed apart since they can differ. For a 401 after unmount the
// outcome is `dropped` and the flags stay put, but the session was current, so the customer is
// signed out.
test.each<[string, Case]>([
  ['a list', { then: answer(200, FRESH), stored: true, failed: false, signedOut: false, outcome: 'stored' }],
  [
    'an answer after unmount',
    {
      meanwhile: unmount,
      then: answer(200, FRESH),
      stored: false,
      failed: 'unchanged',
      signedOut: false,
      outcome: 'dropped',
    },
  ],
  [
    'an answer after unmount, for a set that outlives the screen',
    {
      meanwhile: unmount,
      outlivesScreen: true,
      then: answer(200, FRESH),
      stored: true,
      failed: 'unchanged',
      signedOut: false,
      outcome: 'stored',
    },
  ],
  [
    'an answer after a new sign-in, for a set that outlives the screen',
    {
      meanwhile: signInAgain,
      outlivesScreen: true,
      then: answer(200, FRESH),
      stored: false,
      failed: 'unchanged',
      signedOut: false,
      outcome: 'dropped',
    },
  ],
  [
    'an answer after sign-out',
    {
      meanwhile: signOut,
      then: answer(200, FRESH),
      stored: false,
      failed: 'unchanged',
      signedOut: true,
      outcome: 'dropped',
    },
  ],
  [
    'an answer after a new sign-in',
    {
      meanwhile: signInAgain,
      then: answer(200, FRESH),
      stored: false,
      failed: 'unchanged',
      signedOut: false,
      outcome: 'dropped',
    },
  ],
  [
    'a 401 after a new sign-in',
    {
      meanwhile: signInAgain,
      then: answer(401, {}),
      stored: false,
      failed: 'unchanged',
      signedOut: false,
      outcome: 'dropped',
    },
  ],
  ['a 401', { then: answer(401, {}), stored: false, failed: true, signedOut: true, outcome: 'failed' }],
  ['a 403', { then: answer(403, {}), stored: false, failed: true, signedOut: true, outcome: 'failed' }],
  [
    'a 401 with the refusal rule off',
    {
      signOutOnRefusal: false,
      then: answer(401, {}),
      stored: false,
      failed: true,
      signedOut: false,
      outcome: 'failed',
    },
  ],
  [
    'a 403 with the refusal rule off',
    {
      signOutOnRefusal: false,
      then: answer(403, {}),
      stored: false,
      failed: true,
      signedOut: false,
      outcome: 'failed',
    },
  ],
  [
    'a 401 after unmount',
    {
      meanwhile: unmount,
      then: answer(401, {}),
      stored: false,
      failed: 'unchanged',
      signedOut: true,
      outcome: 'dropped',
    },
  ],
  [
    'a 500',
    { then: answer(500, { message: 'Broken' }), stored: false, failed: true, signedOut: false, outcome: 'failed' },
  ],
  ['no answer', { then: () => held.drop(), stored: false, failed: true, signedOut: false, outcome: 'failed' }],
  [
    'a body that is not a list',
    { then: answer(200, { orders: FRESH }), stored: false, failed: true, signedOut: false, outcome: 'failed' },
  ],
  [
    'a list with a bad record',
    {
      then: answer(200, [...FRESH, { orderNo: 'x' }]),
      stored: false,
      failed: true,
      signedOut: false,
      outcome: 'failed',
    },
  ],
])('%s', async (_name, { meanwhile, then, stored, failed, signedOut, outcome, ...loader }) => {
  // Cases that leave the options out run with the refusal rule on and without outliving the
  // screen.
  const view = renderLoader(loader.signOutOnRefusal ?? true, loader.outlivesScreen)
  let pending!: Promise<FetchOutcome<unknown>>
  act(() => {
    pending = view.result.current.fetch()
  })
  // Checked before any answer: the flags must change as soon as `fetch` is called, not when the
  // request settles.
  expect(view.result.current).toMatchObject({ loading: true, tried: true, failed: false })
  act(() => meanwhile?.(view))
  let settled!: FetchOutcome<unknown>
  await act(async () => {
    then(view)
    settled = await pending
  })

  expect(settled.kind).toBe(outcome)
  const orders = store.getState().orders.orders
  // Signing out replaces what the store held, so the general case can only claim that the fresh
  // list is absent.
  if (stored) expect(orders).toEqual(FRESH)
  else expect(orders).not.toEqual(FRESH)
  // A failure keeps what the store held.
  if (!signedOut && !stored && meanwhile === undefined) expect(orders).toEqual(STORED)
  // After an unmount `result.current` keeps the last rendered value, hence `loading` remains true
  // even where the answer was stored.
  if (failed === 'unchanged') expect(view.result.current.loading).toBe(true)
  else expect(view.result.current).toMatchObject({ loading: false, failed })
  expect(store.getState().auth.isAuthenticated).toBe(!signedOut)
  // The `signOut` step logs out directly in the store and so never navigates; only a refusal goes
  // through navigation, and exactly once.
  expect(mockNavigate).toHaveBeenCalledTimes(signedOut && meanwhile !== signOut ? 1 : 0)
  if (signedOut && meanwhile !== signOut) expect(mockNavigate).toHaveBeenCalledWith('homeTab')
})

test('only the newest fetch of a set is applied, whichever answer comes first', async () => {
  const view = renderLoader()
  let older!: Promise<FetchOutcome<unknown>>
  let newer!: Promise<FetchOutcome<unknown>>
  act(() => {
    // The two calls take tickets 1 and 2. When the first answer lands the newest ticket is 2, so
    // it is dropped.
    older = view.result.current.fetch()
    newer = view.result.current.fetch()
  })
  await act(async () => {
    // The newer request is answered first; the older one's slow answer must not overwrite it.
    const first = held.mock.mock.calls.length
    // Both requests must really have gone out: starting a newer fetch does not hold back or cancel
    // the older one.
    expect(first).toBe(2)
    held.release({ body: FRESH })
    held.release({ body: [{ ...orderRecord, orderNo: 3 }] })
  })
  // fetch holds answers in order of sending: the first release answers the older request.
  expect((await older).kind).toBe('dropped')
  expect((await newer).kind).toBe('stored')
  expect(store.getState().orders.orders).toEqual([{ ...orderRecord, orderNo: 3 }])
  // The final store content alone would not prove this, as a wrongly applied older answer would
  // have been overwritten by the newer one.
  expect(view.onData).toHaveBeenCalledTimes(1)
})

// Follows one mounted hook through `hasData` true, then false, then a failed answer, to show that
// the automatic fetch runs a single time and a failure does not start it again.
test('fetches by itself once while the store lacks the data, and not while signed out', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const onData = jest.fn()
  const { rerender } = renderHook(
    ({ hasData }: { hasData: boolean }) =>
      useRemoteData({ request: fetchList, onData, hasData, signOutOnRefusal: true }),
    { wrapper, initialProps: { hasData: true } },
  )
  expect(held.pending()).toBe(0)
  rerender({ hasData: false })
  expect(held.pending()).toBe(1)
  await act(async () => held.release({ status: 500 }))
  rerender({ hasData: false })
  // Counts requests sent in total, so a retry after the 500 would show up as 2.
  expect(held.mock).toHaveBeenCalledTimes(1)

  // A store nobody has logged in to: the data is missing here as well, but the automatic fetch
  // also requires a sign-in, so the total below stays at 1.
  const signedOutStore = createAppStore()
  const signedOutWrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={signedOutStore}>{children}</Provider>
  )
  renderHook(() => useRemoteData({ request: fetchList, onData, hasData: false, signOutOnRefusal: true }), {
    wrapper: signedOutWrapper,
  })
  expect(held.mock).toHaveBeenCalledTimes(1)
})
