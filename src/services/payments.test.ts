/*
 * Checks the payment calls through a recorded fetch: which address, method and body each one
 * sends, and what it makes of the answer. Well-formed answers keep their unknown fields, malformed
 * ones reject with MalformedAnswerError, and refusals pass through untouched. The last group holds
 * the answer back and moves a fake clock to find when each call gives up. Every test runs signed
 * in, since the expected headers include the session.
 */
import { answerWith, holdAnswers, lastRequest } from '@/testing/fetchRecorder'
import { MalformedAnswerError } from './decode'
import { RequestError } from './request'
import { deleteCardById, getIframe, getPayment, getWallet, initPayment, isCompleted } from './payments'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

beforeEach(signIn)
afterEach(signOut)

test('getWallet reads the saved cards', async () => {
  const cards = [{ id: 'c1', card: { last4: '4242', type: 'Visa Debit', expired: false } }]
  const fetchMock = answerWith({ body: cards })
  await expect(getWallet()).resolves.toEqual(cards)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}payments/wallet`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

test('deleteCardById deletes one card and resolves once accepted', async () => {
  const fetchMock = answerWith({ status: 204 })
  // The whole response is handed back, not just a body, so the 204 status can be seen although
  // nothing was sent with it.
  await expect(deleteCardById('card/9')).resolves.toMatchObject({ status: 204 })
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}payments/wallet/card%2F9`,
    method: 'DELETE',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

// The list wins whenever one is given, and the amount is then ignored. An empty array is truthy,
// so it still goes out as a list; only null or undefined falls through to the amount. Typed text
// stays text, so "250.50" keeps its last zero.
test.each<[string, Parameters<typeof initPayment>, object]>([
  ['documents only', [[101, 102, 9001]], { invoices: [101, 102, 9001] }],
  ['both: only the list', [[101], 55], { invoices: [101] }],
  ['an empty list: still the list', [[], 55], { invoices: [] }],
  ['an amount as a number', [undefined, 250.5], { amount: 250.5 }],
  ['an amount as typed text', [null, '250.50'], { amount: '250.50' }],
])('initPayment with %s', async (_case, args, body) => {
  const fetchMock = answerWith({ body: { id: 'p1' } })
  await expect(initPayment(...args)).resolves.toEqual({ id: 'p1' })
  expect(lastRequest(fetchMock)).toEqual({ url: `${API}payments/`, method: 'POST', headers: SESSION_HEADERS, body })
})

// Null and undefined both leave a field out of the body, but false is sent: choosing not to save a
// card differs from saying nothing about it.
test.each<[string, Parameters<typeof getIframe>, object]>([
  ['a saved card', ['p1', 'c1', false], { instrumentId: 'c1', saveInstrument: false }],
  ['a new card not to be saved', ['p1', undefined, false], { saveInstrument: false }],
  ['a new card to be saved', ['p1', null, true], { saveInstrument: true }],
  ['nothing', ['p1'], {}],
])('getIframe for %s', async (_case, args, body) => {
  const fetchMock = answerWith({ body: { iframeUrl: 'https://pay.example.test/page/1', other: 1 } })
  // Only the address is returned; the other fields of the answer are dropped here, unlike in the
  // other reads.
  await expect(getIframe(...args)).resolves.toBe('https://pay.example.test/page/1')
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}payments/transaction/p1`,
    method: 'POST',
    headers: SESSION_HEADERS,
    body,
  })
})

test('getPayment reads the payment state', async () => {
  const fetchMock = answerWith({ body: { status: 'COMPLETED' } })
  await expect(getPayment(77)).resolves.toEqual({ status: 'COMPLETED' })
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}payments/payment/77`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

test('answers come back as sent, unknown fields included', async () => {
  const cards = [{ id: 7, card: { last4: '0005', type: 'Mastercard Debit', expired: true, expiryYear: 2025 }, x: 1 }]
  answerWith({ body: cards })
  await expect(getWallet()).resolves.toEqual(cards)
  answerWith({ body: { id: 'p1', status: 'PENDING', amount: 12.5 } })
  await expect(initPayment(null, '12.50')).resolves.toEqual({ id: 'p1', status: 'PENDING', amount: 12.5 })
})

// These states decode without an error and merely count as unpaid. A status that is not text is
// malformed instead, as the table below shows.
test.each([
  ['no status', {}],
  ['a null status', { status: null }],
  ['another status', { status: 'DECLINED' }],
])('a payment state with %s is not completed', async (_case, body) => {
  answerWith({ body })
  const state = await getPayment('p1')
  expect(isCompleted(state)).toBe(false)
})

// The calls are wrapped in functions so that each one starts only after answerWith has set its
// body.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['a wallet that is not a list', getWallet, { cards: [] }],
  ['a card without its expiry flag', getWallet, [{ id: 1, card: { last4: '4242', type: 'Visa' } }]],
  ['a card without its description', getWallet, [{ id: 1 }]],
  ['a card whose id is an object', getWallet, [{ id: {}, card: { last4: '1', type: 'Visa', expired: false } }]],
  ['a payment without its id', () => initPayment([1]), { status: 'PENDING' }],
  ['a payment page without its address', () => getIframe('p1'), { url: 'https://pay.example.test' }],
  ['a payment state that is not an object', () => getPayment('p1'), 'COMPLETED'],
  ['a payment state with a numeric status', () => getPayment('p1'), { status: 1 }],
])('%s is a malformed answer', async (_case, call, body) => {
  answerWith({ body })
  await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError)
})

// The request rejects before any decoding, so a refusal is not mistaken for a malformed wallet.
test('a refusal reaches the caller unchanged, with its status and body', async () => {
  answerWith({ status: 403, body: { message: 'No' } })
  await expect(getWallet()).rejects.toMatchObject({ status: 403, body: { message: 'No' } })
})

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Returns the error a call fails with at exactly the given time, having checked that it had not
  // failed a millisecond sooner. For 10,000 ms the clock moves 9,999, the outcome is noted, then
  // it moves 1 more.
  async function failureAfter(call: () => Promise<unknown>, ms: number): Promise<unknown> {
    holdAnswers()
    let failure: unknown
    // The call is not awaited, since it cannot settle until the clock moves. The handler is
    // attached at once so that the later rejection is never unhandled.
    call().catch((error: unknown) => (failure = error))
    await jest.advanceTimersByTimeAsync(ms - 1)
    // Copied now because failure is overwritten once the limit passes.
    const early = failure
    await jest.advanceTimersByTimeAsync(1)
    expect(early).toBeUndefined()
    return failure
  }

  test("the status poll's read without an answer fails at 10 s as one with no answer", async () => {
    const failure = await failureAfter(() => getPayment('p1'), 10_000)
    expect(failure).toBeInstanceOf(RequestError)
    expect(failure).toMatchObject({ status: undefined, body: undefined })
  })

  // These calls name no limit of their own, so they show the default that request applies.
  test.each<[string, () => Promise<unknown>]>([
    ['the wallet', getWallet],
    ['a new payment', () => initPayment([1])],
    ['the payment page', () => getIframe('p1')],
  ])('%s waits the usual 30 s', async (_case, call) => {
    expect(await failureAfter(call, 30_000)).toBeInstanceOf(RequestError)
  })
})
