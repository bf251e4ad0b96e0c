import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { fetchAccountSummary, type AccountSummary } from '@/services/accountSummary'
import { fetchDocuments, type DocumentRecord } from '@/services/documents'
import { fetchOrderDetails, fetchOrders, type Order } from '@/services/orders'
import { RequestError } from '@/services/request'
import {
  createAppStore,
  login,
  setAccountSummary,
  setCredits,
  setInvoices,
  setOrders,
  setOverdue,
  type AppStore,
} from '@/store'
import { documentRecord, orderRecord, sessionPayload } from '@/testing/storeFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { createHomeTestTabs, routeText } from '@/testing/homeTestTabs'
import { HomeScreen } from './HomeScreen'

jest.mock('@/services/documents', () => ({ ...jest.requireActual('@/services/documents'), fetchDocuments: jest.fn() }))
jest.mock('@/services/orders', () => ({
  ...jest.requireActual('@/services/orders'),
  fetchOrders: jest.fn(),
  fetchOrderDetails: jest.fn(),
}))
jest.mock('@/services/accountSummary', () => ({
  ...jest.requireActual('@/services/accountSummary'),
  fetchAccountSummary: jest.fn(),
}))

const mockedDocuments = jest.mocked(fetchDocuments)
const mockedOrders = jest.mocked(fetchOrders)
const mockedSummary = jest.mocked(fetchAccountSummary)
const mockedOrderDetails = jest.mocked(fetchOrderDetails)

const ERROR_MESSAGE = 'There was an error fetching account data...'
const SEARCH_FIELD = 'Search orders, invoices or job ref.'

const invoices: DocumentRecord[] = [documentRecord('g1', 'Overdue'), documentRecord('g2', 'Paid')]
const credits: DocumentRecord[] = [documentRecord('c1', 'Available')]
const liveOrder: Order = orderRecord
const completeOrder: Order = { ...orderRecord, orderNo: 5002, orderStatus: 'Complete' }
const summary: AccountSummary = {
  statement: [
    { label: 'Current', value: 100 },
    { label: 'Total account balance', value: 1234.5 },
  ],
  rewards: { status: 'A', spend: 900, next_target: 1500, earned: 45 },
}

interface Stored {
  invoices?: DocumentRecord[]
  credits?: DocumentRecord[]
  orders?: Order[]
  summary?: AccountSummary | null
  overdue?: number
}

function signedInStore(stored: Stored = {}): AppStore {
  const store = createAppStore()
  store.dispatch(setInvoices(stored.invoices ?? []))
  store.dispatch(setOverdue(stored.overdue ?? 0))
  store.dispatch(setCredits(stored.credits ?? []))
  store.dispatch(setOrders(stored.orders ?? []))
  store.dispatch(setAccountSummary(stored.summary ?? null))
  store.dispatch(login(sessionPayload('1', 'Jo')))
  return store
}

const fullStore = () => signedInStore({ invoices, credits, orders: [liveOrder, completeOrder], summary, overdue: 1 })

const Tabs = createHomeTestTabs(HomeScreen)

/** Lets answers arrive and the timers run out: the clear-search pulse and the tab bar's switch. */
const settle = () => act(async () => jest.advanceTimersByTime(100))

async function renderHome(store: AppStore) {
  renderWithProviders(<Tabs />, { store })
  await settle()
  return store
}

function answerAll() {
  mockedDocuments.mockImplementation(async (type) => (type === 'invoice' ? invoices : credits))
  mockedOrders.mockResolvedValue([liveOrder, completeOrder])
  mockedSummary.mockResolvedValue(summary)
}

const requestCounts = () => ({
  invoices: mockedDocuments.mock.calls.filter(([type]) => type === 'invoice').length,
  credits: mockedDocuments.mock.calls.filter(([type]) => type === 'credit').length,
  orders: mockedOrders.mock.calls.length,
  summary: mockedSummary.mock.calls.length,
})

const balanceWidget = () => within(screen.getByTestId('accountBalanceWidget'))

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

async function pullToRefresh() {
  await act(async () => refreshControl().props.onRefresh())
}

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

beforeEach(() => {
  jest.useFakeTimers()
  mockedDocuments.mockReset()
  mockedOrders.mockReset()
  mockedSummary.mockReset()
  mockedOrderDetails.mockReset().mockReturnValue(new Promise(() => {}))
})

afterEach(() => jest.useRealTimers())

describe('HomeScreen', () => {
  it('right after sign-in shows everything from the store without a request', async () => {
    await renderHome(fullStore())

    expect(requestCounts()).toEqual({ invoices: 0, credits: 0, orders: 0, summary: 0 })
    expect(screen.getByText('HI JO')).toBeOnTheScreen()
    expect(screen.getByText('Welcome back')).toBeOnTheScreen()
    expect(balanceWidget().getByText('£1234.50')).toBeOnTheScreen()
    expect(screen.getByText('You have some overdue invoices')).toBeOnTheScreen()
    expect(screen.getByText('LIVE ORDERS')).toBeOnTheScreen()
    expect(screen.getByText('Order #5001')).toBeOnTheScreen()
    expect(screen.queryByText('Order #5002')).toBeNull()
    expect(screen.getByRole('button', { name: 'My Orders' })).toBeOnTheScreen()
    expect(screen.getByText('Qualifying Spend')).toBeOnTheScreen()
    expect(screen.getByText('MY STATEMENT')).toBeOnTheScreen()
    expect(screen.getByText('Current')).toBeOnTheScreen()
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull()
  })

  it('fetches only the set the store lacks: a customer without credits gets one credits request', async () => {
    mockedDocuments.mockResolvedValue([])
    await renderHome(signedInStore({ invoices, orders: [liveOrder], summary }))

    expect(requestCounts()).toEqual({ invoices: 0, credits: 1, orders: 0, summary: 0 })
  })

  it('after a restart fetches all four once, stores them and shows each section', async () => {
    answerAll()
    const store = await renderHome(signedInStore())

    expect(requestCounts()).toEqual({ invoices: 1, credits: 1, orders: 1, summary: 1 })
    expect(store.getState().invoices).toEqual({ invoices, overdue: 1 })
    expect(store.getState().credits.credits).toEqual(credits)
    expect(store.getState().account.summary).toEqual(summary)
    expect(balanceWidget().getByText('£1234.50')).toBeOnTheScreen()
    expect(screen.getByText('Order #5001')).toBeOnTheScreen()
    expect(screen.getByText('Total account balance')).toBeOnTheScreen()
  })

  it('does not fetch again a set that stays empty after its one automatic fetch', async () => {
    mockedDocuments.mockResolvedValue([])
    mockedOrders.mockResolvedValue([])
    mockedSummary.mockResolvedValue(summary)
    const store = await renderHome(signedInStore())

    await act(async () => {
      store.dispatch(setInvoices([]))
      store.dispatch(setOrders([]))
    })
    expect(requestCounts()).toEqual({ invoices: 1, credits: 1, orders: 1, summary: 1 })
  })

  it('shows only the one message when a set fails, does not retry by itself, and a good refresh brings the content back', async () => {
    answerAll()
    mockedSummary.mockRejectedValueOnce(new RequestError('Request failed with status 500', 500))
    const store = await renderHome(signedInStore())

    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen()
    expect(screen.queryByText('Order #5001')).toBeNull()
    expect(screen.queryByRole('button', { name: 'My Orders' })).toBeNull()

    await act(async () => {
      store.dispatch(setCredits([]))
    })
    expect(requestCounts()).toEqual({ invoices: 1, credits: 1, orders: 1, summary: 1 })

    await pullToRefresh()
    expect(requestCounts()).toEqual({ invoices: 2, credits: 2, orders: 2, summary: 2 })
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull()
    expect(balanceWidget().getByText('£1234.50')).toBeOnTheScreen()
  })

  it('while a refresh runs after a failure shows neither the message nor the content', async () => {
    answerAll()
    mockedSummary.mockRejectedValueOnce(new RequestError('Request failed with status 500', 500))
    await renderHome(signedInStore())
    const answer = deferred<AccountSummary>()
    mockedSummary.mockReturnValueOnce(answer.promise)

    await pullToRefresh()
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull()
    expect(screen.queryByText('Order #5001')).toBeNull()

    await act(async () => answer.resolve(summary))
    expect(screen.getByText('Order #5001')).toBeOnTheScreen()
  })

  it('pull-to-refresh fetches all four even when the store holds them; the invoices request does not hold the spinner', async () => {
    await renderHome(fullStore())
    const invoiceAnswer = deferred<DocumentRecord[]>()
    const summaryAnswer = deferred<AccountSummary>()
    mockedDocuments.mockImplementation((type) =>
      type === 'invoice' ? invoiceAnswer.promise : Promise.resolve(credits),
    )
    mockedOrders.mockResolvedValue([completeOrder])
    mockedSummary.mockReturnValue(summaryAnswer.promise)

    await pullToRefresh()
    expect(requestCounts()).toEqual({ invoices: 1, credits: 1, orders: 1, summary: 1 })
    expect(refreshControl().props.refreshing).toBe(true)

    await act(async () => summaryAnswer.resolve(summary))
    expect(refreshControl().props.refreshing).toBe(false)
    // The refreshed orders hold no live order any more.
    expect(screen.queryByText('LIVE ORDERS')).toBeNull()

    await act(async () => invoiceAnswer.resolve([documentRecord('g3', 'Paid')]))
    expect(screen.queryByText('You have some overdue invoices')).toBeNull()
    expect(screen.getByRole('button', { name: 'View My Account' })).toBeOnTheScreen()
  })

  test.each([
    [401, false],
    [403, false],
    [500, true],
  ])('an orders request failing with %p keeps the customer signed in: %p', async (status, signedIn) => {
    answerAll()
    mockedOrders.mockRejectedValue(new RequestError(`Request failed with status ${status}`, status))
    const store = await renderHome(signedInStore())

    expect(store.getState().auth.isAuthenticated).toBe(signedIn)
    if (signedIn) {
      expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen()
    } else {
      expect(store.getState().auth.token).toBeNull()
      expect(store.getState().account.summary).toBeNull()
    }
  })

  it('a refusal met while the Account tab is shown brings the Home tab forward', async () => {
    const orders = deferred<Order[]>()
    mockedDocuments.mockResolvedValue([])
    mockedOrders.mockReturnValue(orders.promise)
    const store = await renderHome(signedInStore({ invoices, credits, summary }))

    fireEvent.press(screen.getByRole('button', { name: 'My Orders' }))
    await settle()
    expect(screen.getByText('ordersScreen')).toBeOnTheScreen()

    await act(async () => orders.reject(new RequestError('Request failed with status 401', 401)))
    await settle()
    expect(store.getState().auth.isAuthenticated).toBe(false)
    expect(screen.queryByText('ordersScreen')).toBeNull()
  })

  test.each([
    ['D', false, false],
    ['N', false, false],
    ['E', false, false],
    ['M', true, true],
    ['A', true, false],
  ])('rewards status %s: widget shown %p, targets reached %p', async (status, shown, reached) => {
    await renderHome(
      signedInStore({
        invoices,
        credits,
        orders: [liveOrder],
        summary: { ...summary, rewards: { ...summary.rewards!, status } },
      }),
    )
    expect(screen.queryByText('Qualifying Spend') !== null).toBe(shown)
    expect(screen.queryByText('Targets reached') !== null).toBe(reached)
  })

  test.each([
    ['absent', { statement: summary.statement }],
    ['null', { statement: summary.statement, rewards: null }],
  ])('with rewards %s shows no rewards widget', async (_name, withoutRewards) => {
    await renderHome(signedInStore({ invoices, credits, orders: [liveOrder], summary: withoutRewards }))
    expect(screen.queryByText('Qualifying Spend')).toBeNull()
    expect(screen.getByText('MY STATEMENT')).toBeOnTheScreen()
  })

  it('with no live orders and no summary shows no account links', async () => {
    mockedSummary.mockReturnValue(new Promise(() => {}))
    await renderHome(signedInStore({ invoices, credits, orders: [completeOrder] }))
    expect(screen.queryByText('LIVE ORDERS')).toBeNull()
    expect(screen.queryByRole('button', { name: 'My Orders' })).toBeNull()
  })

  it('leaves out the balance widget when the statement has no total balance line', async () => {
    await renderHome(
      signedInStore({
        invoices,
        credits,
        orders: [liveOrder],
        summary: { statement: [{ label: 'Current', value: 10 }] },
      }),
    )
    expect(screen.queryByText('Account Balance')).toBeNull()
    expect(screen.getByText('£10.00')).toBeOnTheScreen()
  })

  it('greets with "Hi " alone when the session has no customer', async () => {
    const store = fullStore()
    store.dispatch(login({ ...sessionPayload('1'), user: null }))
    await renderHome(store)
    expect(screen.getByRole('header', { name: 'HI' })).toBeOnTheScreen()
  })

  it('opens the details of a pressed live order', async () => {
    await renderHome(fullStore())
    fireEvent.press(screen.getByText('Order #5001'))
    expect(mockedOrderDetails).toHaveBeenCalledWith(liveOrder.branchId, liveOrder.orderNo)
  })

  it('keeps its live orders when another screen replaces the stored orders; a card no longer stored opens nothing', async () => {
    const store = await renderHome(fullStore())
    await act(async () => {
      store.dispatch(setOrders([completeOrder]))
    })
    expect(within(screen.getByTestId('liveOrders')).getByText('Order #5001')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Order #5001'))
    expect(mockedOrderDetails).not.toHaveBeenCalled()
  })

  describe('search', () => {
    it('sends a submitted search, as typed, to the search results of the Account tab', async () => {
      await renderHome(fullStore())
      fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), ' 123 ')
      fireEvent(screen.getByLabelText(SEARCH_FIELD), 'submitEditing')
      await settle()
      expect(screen.getByText(routeText('searchResults', { searchValue: ' 123 ' }))).toBeOnTheScreen()
    })

    it('ignores a blank search', async () => {
      await renderHome(fullStore())
      fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), '   ')
      fireEvent(screen.getByLabelText(SEARCH_FIELD), 'submitEditing')
      expect(screen.queryByText(/searchResults/)).toBeNull()
    })

    it('empties the search field when the screen loses and regains focus', async () => {
      await renderHome(fullStore())
      fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), 'roof')
      expect(screen.getByLabelText(SEARCH_FIELD)).toHaveDisplayValue('roof')

      fireEvent.press(screen.getByRole('button', { name: 'My Orders' }))
      await settle()
      fireEvent.press(screen.getByRole('button', { name: 'Home' }))
      expect(screen.getByLabelText(SEARCH_FIELD)).toHaveDisplayValue('')

      await act(async () => jest.advanceTimersByTime(100))
      fireEvent.changeText(screen.getByLabelText(SEARCH_FIELD), 'garage')
      expect(screen.getByLabelText(SEARCH_FIELD)).toHaveDisplayValue('garage')
    })
  })
})
