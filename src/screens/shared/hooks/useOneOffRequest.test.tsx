/*
 * Runs the one-off request hooks against a real store and held-back fetches, so a test decides
 * what happens between sending and answering. `sendWith` carries most cases: it renders the hook,
 * sends, runs an optional step such as an unmount or a new sign-in, then releases the answer and
 * returns the outcome. The checks cover that outcome, whether the customer is still signed in, and
 * whether the screen navigated. The store and the held fetches are module variables renewed before
 * each test, so steps and helpers must read them when they run.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { MalformedAnswerError } from '@/services/decode'
import { getPayment } from '@/services/payments'
import { setSessionSource } from '@/services/request'
import { fetchVersion } from '@/services/session'
import { createAppStore, login, logout, type AppStore } from '@/store'
import { holdAnswers, type HeldFetch } from '@/testing/fetchRecorder'
import { sessionPayload } from '@/testing/storeFixtures'

import { useAnySessionRequest, useOneOffRequest, type RequestOutcome, type SendRequest } from './useOneOffRequest'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

// Requests with decoders: a payment's status must be text when it is there; a version answer must be a record.
const readState = () => getPayment('pay-1')
const readVersion = () => fetchVersion()

let store: AppStore
let held: HeldFetch

beforeEach(() => {
  mockNavigate.mockClear()
  store = createAppStore()
  store.dispatch(login(sessionPayload('1')))
  // A getter rather than a snapshot, so the request layer sees the sign-in of the moment,
  // including one made while a request waits.
  setSessionSource(() => store.getState().auth)
  held = holdAnswers()
})

type View = { unmount: () => void }
type Step = (view: View) => void

const unmount: Step = (view) => view.unmount()
/**
 * Ends signed in again, so `isAuthenticated` looks unchanged; the guard compares the `auth` object
 * by identity and therefore still notices that the sign-in is another one.
 */
const signInAgain: Step = () => (store.dispatch(logout()), store.dispatch(login(sessionPayload('2'))))

function renderSender(use: () => SendRequest) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return renderHook(use, { wrapper })
}

/**
 * Sends one request and settles it in a fixed order: send, `meanwhile`, answer. The hook takes its
 * guards synchronously when the request is sent, so whatever `meanwhile` does happens after the
 * sign-in has been noted.
 */
async function sendWith(
  use: () => SendRequest,
  answer: { status?: number; body?: unknown },
  meanwhile?: Step,
  request: () => Promise<unknown> = readState,
): Promise<RequestOutcome<unknown>> {
  const view = renderSender(use)
  let pending!: Promise<RequestOutcome<unknown>>
  act(() => {
    pending = view.result.current(request)
  })
  act(() => meanwhile?.(view))
  let outcome!: RequestOutcome<unknown>
  // Release and wait share one async `act`, so that store and state updates caused by the answer
  // are flushed before the caller's assertions.
  await act(async () => {
    held.release(answer)
    outcome = await pending
  })
  return outcome
}

/**
 * Gives back a function for `renderHook` to call during render; the hook itself must not run while
 * a test is merely being set up.
 */
const screenRequest = (signOutOnRefusal: boolean) => () => useOneOffRequest({ signOutOnRefusal })

describe('useOneOffRequest', () => {
  test.each<[string, { status?: number; body?: unknown }, Step | undefined, RequestOutcome<unknown>['kind']]>([
    ['a decoded answer', { body: { status: 'PENDING' } }, undefined, 'answered'],
    ['an answer after the screen has gone', { body: { status: 'COMPLETED' } }, unmount, 'dropped'],
    ['an answer after a new sign-in', { body: { status: 'COMPLETED' } }, signInAgain, 'dropped'],
    ['a 500', { status: 500, body: { message: 'Down' } }, undefined, 'failed'],
    ['a 500 after the screen has gone', { status: 500, body: {} }, unmount, 'dropped'],
  ])('%s', async (_case, answer, meanwhile, kind) => {
    const outcome = await sendWith(screenRequest(true), answer, meanwhile)
    expect(outcome.kind).toBe(kind)
    // Holds for the new sign-in row too, since that step logs in a second time.
    expect(store.getState().auth.isAuthenticated).toBe(true)
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  test('hands back the decoded answer', async () => {
    // The field `extra` must survive: decoding checks the answer but does not strip what it does
    // not know.
    expect(await sendWith(screenRequest(true), { body: { status: 'COMPLETED', extra: 1 } })).toEqual({
      kind: 'answered',
      data: { status: 'COMPLETED', extra: 1 },
    })
  })

  test.each([{ status: 5 }, 'COMPLETED'])('a malformed answer (%j) fails', async (body) => {
    const outcome = await sendWith(screenRequest(true), { body })
    expect(outcome).toEqual({ kind: 'failed', error: expect.any(MalformedAnswerError) })
    expect(store.getState().auth.isAuthenticated).toBe(true)
  })

  // The last two columns are separate on purpose: a 401 after unmount yields `dropped`, because
  // the screen is gone, yet still signs out, because the sign-in it was sent under is current.
  // After a new sign-in the same 401 yields `dropped` and touches nothing.
  test.each<[string, boolean, number, Step | undefined, boolean, RequestOutcome<unknown>['kind']]>([
    ['a 401 signs out', true, 401, undefined, true, 'failed'],
    ['a 403 signs out', true, 403, undefined, true, 'failed'],
    ['a 401 after the screen has gone still signs out', true, 401, unmount, true, 'dropped'],
    ['a 401 of an ended sign-in leaves the new one alone', true, 401, signInAgain, false, 'dropped'],
    ['a 401 with the refusal rule off is a failure like any other', false, 401, undefined, false, 'failed'],
    ['a 403 with the refusal rule off is a failure like any other', false, 403, undefined, false, 'failed'],
  ])('%s', async (_case, signOutOnRefusal, status, meanwhile, signsOut, kind) => {
    const outcome = await sendWith(screenRequest(signOutOnRefusal), { status, body: {} }, meanwhile)
    expect(outcome.kind).toBe(kind)
    expect(store.getState().auth.isAuthenticated).toBe(!signsOut)
    // Compares the whole call list, so a second navigation or an extra argument fails as well.
    expect(mockNavigate.mock.calls).toEqual(signsOut ? [['homeTab']] : [])
  })

  // Two requests from one hook must not cancel each other: unlike `useRemoteData`, nothing here
  // lets the newest one win, so both end as `answered`.
  test('each request completes on its own answer, in whichever order they come', async () => {
    const view = renderSender(screenRequest(false))
    let first!: Promise<RequestOutcome<unknown>>
    let second!: Promise<RequestOutcome<unknown>>
    act(() => {
      first = view.result.current(readState)
      second = view.result.current(readState)
    })
    await act(async () => {
      held.release({ body: { status: 'PENDING' } })
      held.release({ body: { status: 'COMPLETED' } })
    })
    expect(await first).toEqual({ kind: 'answered', data: { status: 'PENDING' } })
    expect(await second).toEqual({ kind: 'answered', data: { status: 'COMPLETED' } })
  })

  test('an answer that outlives the screen counts while its sign-in is current', async () => {
    const useOutliving = () => useOneOffRequest({ signOutOnRefusal: false, outlivesScreen: true })
    expect((await sendWith(useOutliving, { body: { status: 'COMPLETED' } }, unmount)).kind).toBe('answered')
    // The screen stays mounted this time; the changed sign-in alone is enough to drop the answer,
    // even with `outlivesScreen` set.
    expect((await sendWith(useOutliving, { body: { status: 'COMPLETED' } }, signInAgain)).kind).toBe('dropped')
  })
})

describe('useAnySessionRequest', () => {
  test('an answer counts across a change of sign-in, and is dropped once the hook has gone', async () => {
    const answer = { body: { android: '9.0.0' } }
    // The same step that drops a screen's answer leaves this one standing, because the hook's
    // sign-in guard is constantly true.
    expect((await sendWith(useAnySessionRequest, answer, signInAgain, readVersion)).kind).toBe('answered')
    expect((await sendWith(useAnySessionRequest, answer, unmount, readVersion)).kind).toBe('dropped')
  })

  test('a refusal is a failure and signs nobody out, without any navigation around it', async () => {
    // No navigation and no store: the check runs outside both.
    const view = renderHook(useAnySessionRequest)
    let pending!: Promise<RequestOutcome<unknown>>
    act(() => {
      pending = view.result.current(readVersion)
    })
    await act(async () => held.release({ status: 401, body: {} }))
    expect((await pending).kind).toBe('failed')
    // The store was signed in before the test, so this would turn false if the refusal rule were
    // applied.
    expect(store.getState().auth.isAuthenticated).toBe(true)
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  test('a malformed answer fails', async () => {
    expect(await sendWith(useAnySessionRequest, { body: '9.0.0' }, undefined, readVersion)).toEqual({
      kind: 'failed',
      error: expect.any(MalformedAnswerError),
    })
  })
})
