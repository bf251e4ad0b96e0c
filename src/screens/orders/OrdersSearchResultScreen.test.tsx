/*
 * Runs OrdersSearchResultScreen against a signed-in store, filled or empty, with fetchOrders
 * mocked and the clock fixed at NOW. renderResults mounts the screen with two spies and returns
 * searchFor, which hands in another text. settle lets a promised answer through without moving the
 * clock, and wait then passes the 250 ms a search takes to report. Outcomes are read from the
 * spies, the labels of the rows, the mocked calls and the store.
 */
import { act, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { fetchOrders, type Order } from '@/services/orders'
import { RequestError } from '@/services/request'
import { signedInStore } from '@/testing/listTesting'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { NOW, order } from '@/testing/orderFixtures'
import { OrdersSearchResultScreen } from './OrdersSearchResultScreen'

// Jest hoists this above the imports, so the screen receives the mocked service too.
jest.mock('@/services/orders')

/**
 * The name must start with "mock" for Jest to allow it in the hoisted factory below. The inner
 * arrow function puts off reading it, as the factory can run before this constant is set.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchOrdersMock = jest.mocked(fetchOrders)

/**
 * For "12", orders 512 and 120 match by number and order 9 by its reference "Roof 12". Order 1212
 * would match as well, but its date in 2023 puts it outside the 90 days.
 */
const stored = [
  order(512, { jobReference: 'Garage' }),
  order(120, { jobReference: 'Site ABC-2' }),
  order(9, { jobReference: 'Roof 12' }),
  order(1212, { jobReference: 'Old', orderPlacedAt: '2023-11-01T10:00:00' }),
]

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * An async act with an empty body flushes pending promises and the state updates they cause;
 * timers stay where they are.
 */
const settle = () => act(async () => {})
/**
 * Reads the rows in drawn order from their labels, so a label starting "Order #512" becomes 512.
 */
const shownOrderNumbers = () =>
  screen
    .queryAllByRole('button', { name: /^Order #\d+/ })
    .map((row) => Number(/#(\d+)/.exec(row.props.accessibilityLabel)?.[1]))
/**
 * Calls the control's handler directly, since no pull gesture exists in the test renderer.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())

function renderResults(searchValue: string, orders: Order[] = stored) {
  const onResultsCount = jest.fn()
  const onSearchSummary = jest.fn()
  const element = (value: string) => (
    <OrdersSearchResultScreen
      searchValue={value}
      maxHeaderHeight={300}
      onResultsCount={onResultsCount}
      onSearchSummary={onSearchSummary}
    />
  )
  const store = signedInStore({ orders: { orders } })
  const view = renderWithProviders(element(searchValue), { store })
  // Rerenders with the same spies, so the search text is the one prop that changes.
  return { ...view, onResultsCount, onSearchSummary, searchFor: (value: string) => view.rerender(element(value)) }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  // Clears recorded calls but keeps mocked answers, so a test that expects a fetch sets its own.
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

describe('OrdersSearchResultScreen', () => {
  it('finds stored orders of the last 90 days by number or reference 250 ms after it is shown', async () => {
    const { onResultsCount, onSearchSummary } = renderResults('12')
    expect(onSearchSummary).toHaveBeenLastCalledWith('Loading...')
    // 249 ms and then 1 more pin the delay from both sides.
    await wait(249)
    expect(onResultsCount).not.toHaveBeenCalled()
    await wait(1)
    expect(onResultsCount).toHaveBeenLastCalledWith(3, '12')
    expect(shownOrderNumbers()).toEqual([512, 120, 9])
    expect(onSearchSummary).toHaveBeenLastCalledWith('Showing 1-3 of 3 orders')
    expect(fetchOrdersMock).not.toHaveBeenCalled()
  })

  it('searches again for a new search value', async () => {
    const { onResultsCount, searchFor } = renderResults('garage')
    await wait(250)
    expect(shownOrderNumbers()).toEqual([512])
    searchFor('abc')
    await wait(250)
    expect(onResultsCount).toHaveBeenLastCalledWith(1, 'abc')
    expect(shownOrderNumbers()).toEqual([120])
  })

  it('a new text before the first search is done: both searches report, each with its own text', async () => {
    const { onResultsCount, searchFor } = renderResults('garage')
    await wait(100)
    searchFor('abc')
    await wait(250)
    // The first search is due at 250 ms and the second, begun at 100 ms, at 350 ms. The clock ends
    // at 350, so both have reported; a new text does not cancel the earlier search.
    expect(onResultsCount.mock.calls).toEqual([
      [1, 'garage'],
      [1, 'abc'],
    ])
    expect(shownOrderNumbers()).toEqual([120])
  })

  it('a new text while the first fetch is out: the fetched list is searched for each text, each report naming it', async () => {
    let answer: (orders: Order[]) => void = () => {}
    // A promise runs its executor at once, so answer is already the real resolver when the screen
    // calls the mock.
    fetchOrdersMock.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { onResultsCount, searchFor } = renderResults('garage', [])
    await settle()
    searchFor('12')
    await act(async () => answer(stored))
    await wait(250)
    // The fetch's own callback still holds "garage" and reports first; the changed stored list
    // then reruns the effect with the current text, "12".
    expect(onResultsCount.mock.calls).toEqual([
      [1, 'garage'],
      [3, '12'],
    ])
    // The second text arrived while the request was out, and isFetching kept it from starting
    // another.
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
  })

  it('says "No orders found" with the contact line and reports 0 and no summary when nothing matches', async () => {
    const { onResultsCount, onSearchSummary } = renderResults('zzz')
    await wait(250)
    expect(onResultsCount).toHaveBeenLastCalledWith(0, 'zzz')
    expect(onSearchSummary).toHaveBeenLastCalledWith(undefined)
    expect(screen.getByText('No orders found')).toBeOnTheScreen()
    expect(screen.getByText(/If you think this is a mistake please/)).toBeOnTheScreen()
  })

  it('fetches when the store has no orders, then searches the fetched list', async () => {
    fetchOrdersMock.mockResolvedValue(stored)
    const { store, onResultsCount } = renderResults('garage', [])
    await settle()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
    // The order from 2023 is stored too; the 90-day limit applies when searching, not when
    // storing.
    expect(store.getState().orders.orders).toHaveLength(4)
    await wait(250)
    expect(onResultsCount).toHaveBeenLastCalledWith(1, 'garage')
    // A count of 0 would mean the empty store had been searched while the fetch was still out.
    expect(onResultsCount).not.toHaveBeenCalledWith(0, expect.anything())
    expect(shownOrderNumbers()).toEqual([512])
  })

  it('shows the error after a failed fetch and searches on pull-to-refresh only for a search value', async () => {
    fetchOrdersMock.mockRejectedValue(new RequestError('Server error', 500))
    const { onResultsCount, searchFor } = renderResults('garage', [])
    await settle()
    await wait(250)
    expect(screen.getByText('There was an error fetching orders...')).toBeOnTheScreen()
    onResultsCount.mockClear()

    searchFor('  ')
    await wait(250)
    // The change to a blank text runs a search of its own. Clearing its report here leaves just
    // what the pull causes, which must be nothing.
    onResultsCount.mockClear()
    await pullToRefresh()
    await wait(250)
    expect(onResultsCount).not.toHaveBeenCalled()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
  })

  it('searches the store again on pull-to-refresh, without a request', async () => {
    const { onResultsCount } = renderResults('garage')
    await wait(250)
    onResultsCount.mockClear()
    await pullToRefresh()
    await wait(250)
    expect(onResultsCount).toHaveBeenCalledWith(1, 'garage')
    expect(fetchOrdersMock).not.toHaveBeenCalled()
  })

  it('signs out and goes home when the backend refuses the session', async () => {
    fetchOrdersMock.mockRejectedValue(new RequestError('Refused', 403))
    const { store } = renderResults('garage', [])
    // Settling the rejected promise is enough here; the sign-out does not wait for the search
    // delay.
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(store.getState().auth.isAuthenticated).toBe(false)
  })
})
