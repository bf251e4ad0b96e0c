/*
 * Drives the orders screen through what a customer sees and presses, with a seeded store, a mocked
 * orders service and a fake clock. A test seeds the store through renderScreen: an empty list
 * makes the screen fetch, a filled one does not. The helpers then press, type, scroll or refresh,
 * and the clock has to be moved by hand before delayed results appear. Checks read the rendered
 * rows and texts, the calls to the mocked service and, in places, the store itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { fetchOrderDetails, fetchOrders, type Order } from '@/services/orders'
import { RequestError } from '@/services/request'
import { setOrders } from '@/store'
import { AT_LIST_BOTTOM, signedInStore } from '@/testing/listTesting'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { detailsAnswer, manyOrders, NOW, order } from '@/testing/orderFixtures'
import { OrdersScreen } from './OrdersScreen'

// Jest hoists this call above the imports, so the screen and this file both get the mocked
// functions.
jest.mock('@/services/orders')

const mockNavigate = jest.fn()
// The factory can run while the imports load, before mockNavigate is assigned. Passing an arrow
// delays reading it until navigation is used, and the "mock" prefix is what lets a hoisted factory
// refer to an outer variable.
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchOrdersMock = jest.mocked(fetchOrders)
const fetchOrderDetailsMock = jest.mocked(fetchOrderDetails)

/**
 * Without orders the screen fetches as soon as it mounts, so set the answer of fetchOrdersMock
 * before calling this.
 */
function renderScreen(orders: Order[] = []) {
  const store = signedInStore({ orders: { orders } })
  return renderWithProviders(<OrdersScreen />, { store })
}

/**
 * Moves the fake clock inside act, so state updates made by the timers are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * Lets resolved or rejected promises run their handlers without moving the clock: a mocked fetch
 * completes, while a 250 ms delay stays pending.
 */
const settle = () => act(async () => {})
const list = () => screen.getByTestId('ordersScreen.list')
/**
 * Reads the numbers in row order, so tests can check sorting as well as content. The query variant
 * gives an empty list when no row is shown, where getAllByRole would throw.
 */
const shownOrderNumbers = () =>
  screen
    .queryAllByRole('button', { name: /^Order #\d+/ })
    .map((row) => Number(/#(\d+)/.exec(row.props.accessibilityLabel)?.[1]))
const pullToRefresh = () =>
  act(async () => {
    // Calls the handler directly, as no pull gesture is simulated; the async act also flushes the
    // promises it starts.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
  })

async function openFilterTray() {
  fireEvent.press(screen.getByRole('button', { name: 'Search preferences' }))
  await wait(400)
}

// The tray's own back icon, drawn after the header's.
async function closeTray() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)
  await wait(400)
}

// The scroll handler hands its report over in a microtask, which fake timers hold until they next advance.
async function scrollEnd(kind: 'scrollEndDrag' | 'momentumScrollEnd') {
  // Both events report the same bottom position, so a difference in outcome comes from the kind of
  // event alone.
  fireEvent(list(), kind, AT_LIST_BOTTOM)
  await wait(0)
}

/**
 * Blank text is typed but not submitted, so search('') checks that clearing the field is enough to
 * bring the list back.
 */
function search(text: string) {
  const field = screen.getByLabelText('Search order no. or job ref.')
  fireEvent.changeText(field, text)
  if (text.trim() !== '') fireEvent(field, 'submitEditing')
}

beforeEach(() => {
  // A fixed present keeps the 90-day window the same on whatever day the tests run. The fake clock
  // must be in place before a screen is rendered, or its timers would be real ones.
  jest.useFakeTimers({ now: NOW })
  // Clears recorded calls but not answers given with mockResolvedValue, so a test that expects a
  // fetch sets its own answer.
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

describe('OrdersScreen list', () => {
  it('fetches when the store has no orders, stores them and shows the first 20', async () => {
    fetchOrdersMock.mockResolvedValue(manyOrders(45))
    const { store } = renderScreen()
    // Checked before settle, while the fetch promise is still pending.
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
    await settle()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
    expect(store.getState().orders.orders).toHaveLength(45)
    expect(screen.getByText('Showing 1-20 of 45 orders')).toBeOnTheScreen()
    expect(shownOrderNumbers()).toHaveLength(20)
  })

  it('shows the stored orders without fetching, each with number, status, reference, date and net total', () => {
    renderScreen([order(5001, { orderStatus: 'In Progress', jobReference: 'Site ABC', totalNet: '12.5' })])
    expect(fetchOrdersMock).not.toHaveBeenCalled()
    const row = screen.getByRole('button', { name: /^Order #5001/ })
    expect(within(row).getByText('IN PROGRESS')).toBeOnTheScreen()
    expect(within(row).getByText('Site ABC')).toBeOnTheScreen()
    expect(within(row).getByText('Ordered 1 Apr 2024')).toBeOnTheScreen()
    expect(within(row).getByText('£12.50')).toBeOnTheScreen()
  })

  it('adds 20 rows 250 ms after a fling comes to rest at the bottom, until all are shown', async () => {
    renderScreen(manyOrders(45))
    expect(screen.getByText('Showing 1-20 of 45 orders')).toBeOnTheScreen()

    // Lifting the finger is not enough: after the full 250 ms the list still has 20 rows.
    await scrollEnd('scrollEndDrag')
    await wait(250)
    expect(screen.getByText('Showing 1-20 of 45 orders')).toBeOnTheScreen()

    await scrollEnd('momentumScrollEnd')
    expect(screen.getByLabelText('Loading more orders')).toBeOnTheScreen()
    // Stops one millisecond short of the delay, then crosses it, which pins it to exactly 250 ms.
    // The wait(0) inside scrollEnd uses up none of it.
    await wait(249)
    expect(shownOrderNumbers()).toHaveLength(20)
    await wait(1)
    expect(screen.getByText('Showing 1-40 of 45 orders')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Loading more orders')).toBeNull()

    // The last page is cut at the total: 40 + 20 would be 60, but 45 orders exist.
    await scrollEnd('momentumScrollEnd')
    await wait(250)
    expect(screen.getByText('Showing 1-45 of 45 orders')).toBeOnTheScreen()

    await scrollEnd('momentumScrollEnd')
    expect(screen.queryByLabelText('Loading more orders')).toBeNull()
    await wait(250)
    expect(shownOrderNumbers()).toHaveLength(45)
  })

  it('shows the error after a failed fetch, fetches again only on pull-to-refresh', async () => {
    fetchOrdersMock.mockRejectedValueOnce(new RequestError('Server error', 500))
    renderScreen()
    await settle()
    expect(screen.getByText('There was an error fetching orders...')).toBeOnTheScreen()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)

    // The first answer was a one-time rejection, so this one serves the second call. The count of
    // one above shows that the failure was not retried by itself.
    fetchOrdersMock.mockResolvedValueOnce([order(7)])
    await pullToRefresh()
    await settle()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('There was an error fetching orders...')).toBeNull()
    expect(screen.getByText('Showing 1-1 of 1 orders')).toBeOnTheScreen()
  })

  it('says there are no orders to view when the fetch brings none', async () => {
    fetchOrdersMock.mockResolvedValue([])
    renderScreen()
    await settle()
    expect(screen.getByText("Looks like you don't have any orders to view")).toBeOnTheScreen()
    expect(screen.getByText(/If you think this is a mistake please/)).toBeOnTheScreen()
    expect(screen.queryByText(/^Showing/)).toBeNull()
  })

  test.each([401, 403])('signs out and goes home when the backend refuses the session with %p', async (status) => {
    fetchOrdersMock.mockRejectedValue(new RequestError('Refused', status))
    const { store } = renderScreen()
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(store.getState().auth.isAuthenticated).toBe(false)
  })
})

describe('OrdersScreen search and filters', () => {
  // Order 42 alone is both Quote and Delivery, 43 shares just its status, and 44 is dated before
  // the 90-day window. The expected lists below depend on these differences and on this order.
  const stored = [
    order(777, { jobReference: 'Garage', orderStatus: 'Complete', orderCategory: 'Collection' }),
    order(42, { jobReference: 'Roof repairs', orderStatus: 'Quote', orderCategory: 'Delivery' }),
    order(43, { jobReference: 'Kitchen', orderStatus: 'Quote', orderCategory: 'Collection' }),
    order(44, { jobReference: 'Old job', orderPlacedAt: '2023-12-01T09:00:00' }),
  ]

  it('searches number or reference 250 ms after submit and shows "No orders found" without a summary for no match', async () => {
    renderScreen(stored)
    search('roof')
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
    await wait(250)
    expect(shownOrderNumbers()).toEqual([42])

    // The earlier result does not narrow this search: it runs on the stored orders again.
    search('zzz')
    await wait(250)
    expect(screen.getByText('No orders found')).toBeOnTheScreen()
    expect(screen.queryByText(/^Showing/)).toBeNull()
  })

  it('filters from the tray, keeps the fields while active and re-filters on pull-to-refresh without a request', async () => {
    renderScreen(stored)
    await openFilterTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Quote' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }))
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    await wait(250)
    expect(shownOrderNumbers()).toEqual([42])
    expect(screen.getByText('Showing 1-1 of 1 orders')).toBeOnTheScreen()

    await openFilterTray()
    expect(screen.getByRole('radio', { name: 'Quote' })).toBeChecked()
    await closeTray()

    // With filters active a refresh works on the stored orders, so the list is the same and the
    // service stays untouched.
    await pullToRefresh()
    await wait(250)
    expect(fetchOrdersMock).not.toHaveBeenCalled()
    expect(shownOrderNumbers()).toEqual([42])
  })

  it('lets a search replace the tray filters, and a blanked search bring back the 90-day list', async () => {
    renderScreen(stored)
    await openFilterTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Quote' }))
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    await wait(400)
    expect(shownOrderNumbers()).toEqual([42, 43])

    // Order 777 is Complete, so finding it proves that the Quote filter no longer applies.
    search('777')
    await wait(250)
    expect(shownOrderNumbers()).toEqual([777])

    // Order 44 stays out: the list that returns is limited to 90 days, not the full stored one.
    search('')
    await wait(250)
    expect(shownOrderNumbers()).toEqual([777, 42, 43])
  })

  it('treats "Apply" without changes as an active set: the 90-day list, and no request on refresh', async () => {
    renderScreen(stored)
    // Before any filter is applied, the old order 44 is listed too; its absence after "Apply" is
    // what shows that the set became active.
    expect(shownOrderNumbers()).toEqual([777, 42, 43, 44])
    await openFilterTray()
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    await wait(400)
    expect(shownOrderNumbers()).toEqual([777, 42, 43])
    await pullToRefresh()
    await wait(250)
    expect(fetchOrdersMock).not.toHaveBeenCalled()
  })

  it('empties the search field when the tray applies its filters', async () => {
    renderScreen(stored)
    search('roof')
    await wait(250)
    await openFilterTray()
    // "Clear" also leaves the 90-day list on screen, but unlike an unchanged "Apply" it leaves no
    // active set, which the fetch on refresh below confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
    expect(screen.getByLabelText('Search order no. or job ref.')).toHaveDisplayValue('')
    await wait(400)
    expect(shownOrderNumbers()).toEqual([777, 42, 43])

    // With the set empty again, refreshing fetches.
    fetchOrdersMock.mockResolvedValue(stored)
    await pullToRefresh()
    await settle()
    expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
  })
})

describe('OrdersScreen order details', () => {
  it('opens the details of the pressed order; an order that leaves the store leaves the list', async () => {
    fetchOrderDetailsMock.mockResolvedValue(detailsAnswer())
    // The branch is given explicitly because the details request takes the branch first and the
    // order number second.
    const { store } = renderScreen([order(5001, { branchId: 'B7' }), order(5002)])
    fireEvent.press(screen.getByRole('button', { name: /^Order #5001/ }))
    await settle()
    await wait(400)
    expect(fetchOrderDetailsMock).toHaveBeenCalledWith('B7', 5001)
    expect(screen.getByText('ORDER #5001')).toBeOnTheScreen()
    await closeTray()
    expect(screen.queryByText('ORDER #5001')).toBeNull()

    // The dispatch comes from outside the screen, so act is needed for the list to re-render
    // before the checks. The new list drops 5002, and the call count at the end shows that the
    // change requested no details again.
    act(() => {
      store.dispatch(setOrders([order(5001)]))
    })
    expect(screen.queryByRole('button', { name: /^Order #5002/ })).toBeNull()
    expect(screen.getByRole('button', { name: /^Order #5001/ })).toBeOnTheScreen()
    expect(fetchOrderDetailsMock).toHaveBeenCalledTimes(1)
  })
})
