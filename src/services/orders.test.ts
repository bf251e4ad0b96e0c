import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { fetchOrderDetails, fetchOrders } from './orders'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

beforeEach(signIn)

afterEach(() => {
  jest.useRealTimers()
  signOut()
})

test.each([
  [new Date(2025, 3, 10, 9, 0), '10%2F01%2F2025'],
  [new Date(2024, 3, 10, 23, 59), '11%2F01%2F2024'],
  [new Date(2025, 0, 5, 0, 1), '07%2F10%2F2024'],
])('fetchOrders on %s asks for the orders placed since 90 days back', async (now, dateFrom) => {
  jest.useFakeTimers({ now })
  const fetchMock = answerWith({ body: [{ orderNo: 5 }] })
  await expect(fetchOrders()).resolves.toEqual([{ orderNo: 5 }])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}orders?dateFrom=${dateFrom}`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

test('fetchOrderDetails asks for one order by branch and order number', async () => {
  const details = { details: { total: '12.50' }, products: [], branch: { name: 'TOLVAR BS Leeds' } }
  const fetchMock = answerWith({ body: details })
  await expect(fetchOrderDetails('B 7', 90210)).resolves.toEqual(details)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}orders/B%207/90210`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})
