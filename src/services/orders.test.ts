/*
 * Checks the two order reads through a recorded fetch: a canned body goes in, then both the
 * request sent and the decoded result are compared. Every test runs signed in, because the
 * expected headers carry the session. The first tests pin address, method and headers; the rest
 * push good and broken bodies through the schemas, where a mismatch must reject with
 * MalformedAnswerError.
 */
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { detailsAnswer } from '@/testing/orderFixtures'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'
import { orderRecord } from '@/testing/storeFixtures'

import { MalformedAnswerError } from './decode'
import { fetchOrderDetails, fetchOrders } from './orders'

const API = 'http://localhost:8787/api/v1/'

beforeEach(signIn)

afterEach(() => {
  jest.useRealTimers()
  signOut()
})

// Months count from 0 here, so 3 is April. April 10 less 90 days is January 10 in 2025 but January
// 11 in 2024, whose February has 29 days; the third row crosses the year end.
test.each([
  [new Date(2025, 3, 10, 9, 0), '10%2F01%2F2025'],
  [new Date(2024, 3, 10, 23, 59), '11%2F01%2F2024'],
  [new Date(2025, 0, 5, 0, 1), '07%2F10%2F2024'],
])('fetchOrders on %s asks for the orders placed since 90 days back', async (now, dateFrom) => {
  // fetchOrders reads today's date during the call, so the clock has to be set before it.
  jest.useFakeTimers({ now })
  const fetchMock = answerWith({ body: [orderRecord] })
  await expect(fetchOrders()).resolves.toEqual([orderRecord])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}orders?dateFrom=${dateFrom}`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

test('fetchOrderDetails asks for one order by branch and order number', async () => {
  const details = detailsAnswer()
  const fetchMock = answerWith({ body: details })
  await expect(fetchOrderDetails('B 7', 90210)).resolves.toEqual(details)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}orders/B%207/90210`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

describe('order answers are checked where they arrive', () => {
  // One bad entry rejects the whole list rather than being dropped from it. Text "5001" fails
  // because the schema wants an integer.
  test.each([
    ['null', null],
    ['an object', {}],
    ['a list with null', [null]],
    ['an order without its number', [{ ...orderRecord, orderNo: undefined }]],
    ['an order number sent as text', [{ ...orderRecord, orderNo: '5001' }]],
    ['a total that is not an amount', [{ ...orderRecord, totalNet: 'free' }]],
    ['a branch id that is an object', [{ ...orderRecord, branchId: { id: 1 } }]],
    ['one bad order among good ones', [orderRecord, { ...orderRecord, orderStatus: null }]],
  ])('a list of orders that is %s fails as malformed', async (_case, body) => {
    answerWith({ body })
    await expect(fetchOrders()).rejects.toBeInstanceOf(MalformedAnswerError)
  })

  test('orders pass through unchanged, unknown fields and text amounts included', async () => {
    const order = { ...orderRecord, branchId: '012', totalNet: '99.50', jobReference: null, extra: { kept: true } }
    answerWith({ body: [order] })
    const [decoded] = await fetchOrders()
    expect(decoded).toEqual(order)
    // The leading zero must survive: as the number 12 it would name another branch in the details
    // path.
    expect(decoded.branchId).toBe('012')
  })

  // A member that is present is checked in full, unlike one that is absent.
  test.each([
    ['null', null],
    ['a list', []],
    ['products that are not a list', { ...detailsAnswer(), products: {} }],
    ['a line without its name', { ...detailsAnswer(), products: [{ quantity: 1, subtotal: 1, subtotalIncVat: 1 }] }],
    ['details without totals', { ...detailsAnswer(), details: { ...detailsAnswer().details, total: undefined } }],
  ])('order details that are %s fail as malformed', async (_case, body) => {
    answerWith({ body })
    await expect(fetchOrderDetails(1, 2)).rejects.toBeInstanceOf(MalformedAnswerError)
  })

  test('order details may lack a member, which the tray then leaves out', async () => {
    const { products: _left, ...withoutProducts } = detailsAnswer()
    answerWith({ body: withoutProducts })
    await expect(fetchOrderDetails(1, 2)).resolves.toEqual(withoutProducts)
  })
})
