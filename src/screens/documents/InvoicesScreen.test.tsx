import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { fetchDocuments } from '@/services/documents'
import { RequestError } from '@/services/request'
import { paymentSent } from '@/store'
import { initialSettingsState } from '@/store/slices/settings'
import { invoiceList, makeInvoice } from '@/testing/documentFixtures'
import {
  documentsStore,
  DOCUMENTS_NOW,
  flingToBottom,
  pullToRefresh,
  renderInStore,
  settle,
  shownNumbers,
  swipeRow,
  wait,
} from '@/testing/documentScreenTesting'

import { InvoicesScreen, type InvoicesScreenProps } from './InvoicesScreen'

jest.mock('@/services/documents', () => ({
  ...jest.requireActual('@/services/documents'),
  fetchDocuments: jest.fn(),
  fetchDocument: jest.fn(),
}))
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

const mockNavigate = jest.fn()
let mockFocused = true
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => mockFocused,
}))

const fetchDocumentsMock = jest.mocked(fetchDocuments)
const LIST = 'invoicesScreen.list'

function hostProps(overrides: Partial<InvoicesScreenProps> = {}): InvoicesScreenProps {
  return {
    maxHeaderHeight: 261,
    onSearchSummary: jest.fn(),
    toggleFiltersTray: jest.fn(),
    displayFiltersTray: false,
    searchValue: '',
    clearFilters: false,
    onClearFilters: jest.fn(),
    onClearSearch: jest.fn(),
    ...overrides,
  }
}

/** Renders the screen as the host would, with the swipe demonstration already seen unless told otherwise. */
function renderScreen(invoices = invoiceList(3), props = hostProps(), swipeDemoSeen = true) {
  const store = documentsStore({ invoices }, { settings: { ...initialSettingsState, swipeDemoSeen } })
  const view = renderInStore(<InvoicesScreen {...props} />, store)
  const update = (changes: Partial<InvoicesScreenProps>) => {
    Object.assign(props, changes)
    view.rerender(<InvoicesScreen {...props} />)
  }
  return { ...view, props, update }
}

const lastSummary = (props: InvoicesScreenProps) => jest.mocked(props.onSearchSummary).mock.lastCall?.[0]

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
  mockFocused = true
})

afterEach(() => jest.useRealTimers())

describe('the list', () => {
  it('shows the stored invoices without a request: number, status, reference, date and amount', () => {
    renderScreen([
      makeInvoice(512, { status: 'Overdue', customerReference: 'Site ABC', outstanding: 12.5, value: 40 }),
      makeInvoice(513, {
        status: 'Paid',
        customerReference: '',
        outstanding: 0,
        value: 99,
        documentDate: '2024-07-09',
      }),
    ])
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
    const open = screen.getByRole('button', { name: /^Invoice #512,/ })
    expect(within(open).getByText('OVERDUE')).toBeOnTheScreen()
    expect(within(open).getByText('Site ABC')).toBeOnTheScreen()
    expect(within(open).getByText('Invoiced 5 Mar 2024')).toBeOnTheScreen()
    expect(within(open).getByText('£12.50')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Invoice #513, Paid, Invoiced 9 Jul 2024, £99.00' })).toBeOnTheScreen()
  })

  it('lets unpaid invoices be swiped and paid ones not', () => {
    renderScreen([makeInvoice(1, { status: 'Overdue' }), makeInvoice(2, { status: 'Paid', outstanding: 0 })])
    const actionsOf = (name: RegExp) =>
      (screen.getByRole('button', { name }).props.accessibilityActions ?? []).map(
        (action: { name: string }) => action.name,
      )
    expect(actionsOf(/^Invoice #1,/)).toContain('select')
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
  })

  it('fetches when the store has none, stores the list and its overdue count and shows the first 20', async () => {
    fetchDocumentsMock.mockResolvedValue(
      invoiceList(45, 5001, { status: 'Overdue' }).map((invoice, index) =>
        index < 3 ? invoice : { ...invoice, status: 'Outstanding' },
      ),
    )
    const { store, props } = renderScreen([])
    expect(lastSummary(props)).toBe('Loading...')
    await settle()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
    expect(fetchDocumentsMock).toHaveBeenCalledWith('invoice')
    expect(store.getState().invoices.invoices).toHaveLength(45)
    expect(store.getState().invoices.overdue).toBe(3)
    expect(lastSummary(props)).toBe('Showing 1-20 of 45 invoices')
    expect(shownNumbers('Invoice')).toHaveLength(20)
  })

  it('says when the account has no invoices', async () => {
    fetchDocumentsMock.mockResolvedValue([])
    renderScreen([])
    await settle()
    expect(screen.getByText("Looks like you don't have any invoices to view")).toBeOnTheScreen()
    expect(screen.getByText(/If you think this is a mistake please/)).toBeOnTheScreen()
  })

  it.each([
    [500, false],
    [401, true],
    [403, true],
  ])(
    'a fetch failing with %p shows the error while nothing is stored; a refusal signs out',
    async (status, refused) => {
      fetchDocumentsMock.mockRejectedValue(new RequestError('failed', status))
      const { store, props } = renderScreen([])
      await settle()
      expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()
      expect(lastSummary(props)).toBeNull()
      expect(store.getState().auth.isAuthenticated).toBe(!refused)
      if (refused) expect(mockNavigate).toHaveBeenCalledWith('homeTab')
      else expect(mockNavigate).not.toHaveBeenCalled()
    },
  )

  it('keeps the rows and shows no message when a refresh fails with invoices stored', async () => {
    fetchDocumentsMock.mockRejectedValue(new RequestError('failed', 500))
    renderScreen(invoiceList(2))
    await pullToRefresh()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
    expect(shownNumbers('Invoice')).toEqual([5001, 5002])
    expect(screen.queryByText('There was an error fetching invoices...')).toBeNull()
  })

  it('adds 20 rows 250 ms after a fling comes to rest at the bottom, until all are shown', async () => {
    const { props } = renderScreen(invoiceList(45))
    expect(lastSummary(props)).toBe('Showing 1-20 of 45 invoices')
    await flingToBottom(LIST)
    expect(screen.getByTestId('loadingMore')).toBeOnTheScreen()
    await wait(249)
    expect(shownNumbers('Invoice')).toHaveLength(20)
    await wait(1)
    expect(lastSummary(props)).toBe('Showing 1-40 of 45 invoices')
    await flingToBottom(LIST)
    await wait(250)
    expect(lastSummary(props)).toBe('Showing 1-45 of 45 invoices')
    await flingToBottom(LIST)
    await wait(250)
    expect(screen.queryByTestId('loadingMore')).toBeNull()
    expect(shownNumbers('Invoice')).toHaveLength(45)
  })
})

describe('search', () => {
  const stored = [
    makeInvoice(14710, { customerReference: 'Garage' }),
    makeInvoice(200, { customerReference: 'JOB-471' }),
    makeInvoice(300, { customerReference: 'Plot 471' }),
    makeInvoice(400, { customerReference: 'Roof' }),
    makeInvoice(471, { customerReference: 'JOB-471' }),
  ]

  it('applies number and reference either-or 250 ms later, each match once, in stored order', async () => {
    const { props, update } = renderScreen(stored)
    update({ searchValue: '471' })
    expect(lastSummary(props)).toBe('Loading...')
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([14710, 200, 300, 471])
    expect(lastSummary(props)).toBe('Showing 1-4 of 4 invoices')
    expect(props.onClearSearch).toHaveBeenLastCalledWith(false)
  })

  it('matches the text with its blanks', async () => {
    const { update } = renderScreen(stored)
    update({ searchValue: ' 471' })
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([300])
  })

  it('emptied, shows the whole stored list again, outside the date window too, and asks for the reset pulse', async () => {
    const old = makeInvoice(100, { documentDate: '2022-05-01T00:00:00' })
    const { props, update } = renderScreen([...stored, old])
    update({ searchValue: '471' })
    await wait(250)
    jest.mocked(props.onClearFilters).mockClear()
    update({ searchValue: '' })
    expect(shownNumbers('Invoice')).toEqual([14710, 200, 300, 400, 471, 100])
    expect(props.onClearFilters).toHaveBeenCalledTimes(1)
  })
})

describe('the filter tray', () => {
  const stored = [
    makeInvoice(1, { status: 'Paid', outstanding: 0 }),
    makeInvoice(2, { status: 'Overdue' }),
    makeInvoice(3, { status: 'Outstanding', documentDate: '2023-06-01T00:00:00' }),
  ]

  async function applyFromTray(choose: () => void) {
    choose()
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    await wait(250)
  }

  it('applies its criteria, closes, empties the search field and re-filters on pull to refresh', async () => {
    const { props } = renderScreen(stored, hostProps({ displayFiltersTray: true }))
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Unpaid' })))
    expect(props.toggleFiltersTray).toHaveBeenCalledTimes(1)
    expect(props.onClearSearch).toHaveBeenCalledWith(true)
    expect(shownNumbers('Invoice')).toEqual([2])

    await pullToRefresh()
    expect(lastSummary(props)).toBe('Loading...')
    await wait(250)
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
    expect(shownNumbers('Invoice')).toEqual([2])
  })

  it('applied with every field empty, still counts as filters in force: pull to refresh does not fetch', async () => {
    renderScreen(stored, hostProps({ displayFiltersTray: true }))
    await applyFromTray(() => {})
    expect(shownNumbers('Invoice')).toEqual([1, 2])
    await pullToRefresh()
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
  })

  it('cleared, applies an empty record: the window applies and pull to refresh fetches again', async () => {
    fetchDocumentsMock.mockResolvedValue(stored)
    renderScreen(stored, hostProps({ displayFiltersTray: true }))
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Paid' })))
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([1, 2])
    await pullToRefresh()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
  })

  it("replaces a search: the host's emptied search text does not undo the tray's filters", async () => {
    const { update } = renderScreen(stored, hostProps({ displayFiltersTray: true, searchValue: '2' }))
    await wait(250)
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Paid' })))
    update({ searchValue: '' })
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([1])
    await pullToRefresh()
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
  })
})

describe('selection for payment', () => {
  const stored = [
    makeInvoice(1, { glitem: 7, status: 'Overdue' }),
    makeInvoice(2, { glitem: 'GL-8', status: 'Outstanding' }),
    makeInvoice(3, { glitem: 9, status: 'Outstanding' }),
  ]
  const payNow = () => screen.queryByRole('button', { name: 'Pay Now' })

  it('brings up "Pay Now" with the first selection; it sends the glitem values as received, in swipe order', () => {
    renderScreen(stored)
    expect(payNow()).toBeNull()
    swipeRow(/^Invoice #2,/, 'select')
    swipeRow(/^Invoice #1,/, 'select')
    fireEvent(payNow()!, 'pressIn')
    expect(mockNavigate).toHaveBeenCalledWith('accountTab', {
      screen: 'paymentScreen',
      params: { invoices: ['GL-8', 7] },
    })
  })

  it('takes "Pay Now" away when the last open row closes', () => {
    renderScreen(stored)
    swipeRow(/^Invoice #1,/, 'select')
    swipeRow(/^Invoice #3,/, 'select')
    swipeRow(/^Invoice #1,/, 'unselect')
    expect(payNow()).toBeOnTheScreen()
    swipeRow(/^Invoice #3,/, 'unselect')
    expect(payNow()).toBeNull()
  })

  it('is emptied by the reset pulse, and the open rows close once the screen has focus again', async () => {
    const { update } = renderScreen(stored)
    // The pulse sent when the screen first shows is over.
    await wait(100)
    swipeRow(/^Invoice #1,/, 'select')
    mockFocused = false
    update({ clearFilters: true })
    expect(payNow()).toBeNull()
    const row = () => screen.getByRole('button', { name: /^Invoice #1,/ })
    expect(row().props.accessibilityState.selected).toBe(true)
    mockFocused = true
    update({ clearFilters: false })
    expect(row().props.accessibilityState.selected).toBe(false)
  })
})

describe('the invoices of a payment sent since this sign-in', () => {
  const stored = [
    makeInvoice(1, { glitem: 7, status: 'Overdue', outstanding: 40 }),
    makeInvoice(2, { glitem: 'GL-8', status: 'Outstanding', outstanding: 60 }),
    makeInvoice(3, { glitem: 9, status: 'Overdue', outstanding: 25 }),
  ]
  const actionsOf = (name: RegExp) =>
    (screen.getByRole('button', { name }).props.accessibilityActions ?? []).map(
      (action: { name: string }) => action.name,
    )

  function renderAfterPayment() {
    const store = documentsStore({ invoices: stored }, { settings: { ...initialSettingsState, swipeDemoSeen: true } })
    store.dispatch(paymentSent({ invoices: [7, 'GL-8'] }))
    renderInStore(<InvoicesScreen {...hostProps()} />, store)
    return store
  }

  it('read "Payment sent" in place of their status and cannot be selected; the others can', () => {
    renderAfterPayment()
    const sent = screen.getByRole('button', { name: /^Invoice #1,/ })
    expect(sent).toHaveAccessibleName(/^Invoice #1, Payment sent,/)
    expect(within(sent).getByText('PAYMENT SENT')).toBeOnTheScreen()
    expect(within(sent).queryByText('OVERDUE')).toBeNull()
    expect(actionsOf(/^Invoice #1,/)).not.toContain('select')
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
    expect(actionsOf(/^Invoice #3,/)).toContain('select')
    expect(within(screen.getByRole('button', { name: /^Invoice #3,/ })).getByText('OVERDUE')).toBeOnTheScreen()
  })

  it('once the backend answers with one of them paid, that one reads "Paid"; the other is still sent', async () => {
    const store = renderAfterPayment()
    fetchDocumentsMock.mockResolvedValue([{ ...stored[0], status: 'Paid', outstanding: 0 }, stored[1], stored[2]])
    await pullToRefresh()
    await wait(250)
    expect(store.getState().invoices.invoices[0].status).toBe('Paid')
    expect(screen.getByRole('button', { name: /^Invoice #1, Paid,/ })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: /^Invoice #2, Payment sent,/ })).toBeOnTheScreen()
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
  })
})

describe('the swipe demonstration', () => {
  it('plays once, 500 ms after rows are shown, and goes when it has been seen', async () => {
    const { store } = renderScreen(invoiceList(2), hostProps(), false)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
    await wait(500)
    expect(screen.getByText('SWIPE RIGHT TO SELECT')).toBeOnTheScreen()
    await wait(3500)
    expect(store.getState().settings.swipeDemoSeen).toBe(true)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
  })

  it('does not show once it has been seen', async () => {
    renderScreen(invoiceList(2), hostProps(), true)
    await wait(1000)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
  })
})

it("tapping a row opens that invoice's details, and its close shuts them", async () => {
  renderScreen([makeInvoice(512), makeInvoice(513)])
  fireEvent.press(screen.getByRole('button', { name: /^Invoice #513,/ }))
  await wait(400)
  expect(screen.getByText('INVOICE SUMMARY')).toBeOnTheScreen()
  expect(screen.getByLabelText('Invoice Number: 0042/513')).toBeOnTheScreen()
  act(() => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)
  })
  await wait(400)
  expect(screen.queryByText('INVOICE SUMMARY')).toBeNull()
})
