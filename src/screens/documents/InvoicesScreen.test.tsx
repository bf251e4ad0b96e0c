/*
 * Checks the invoices tab inside the documents host's state: its list and paging, search, filter
 * tray, selection for payment, payments already sent, the swipe demonstration and the details
 * tray. A test fills the store, acts through rows, trays or host helpers, and reads the result
 * from the rows, the host's state, the store or the navigation mock. Searches, filters and
 * selection live in the host, while invoices and sent payments live in the store, so some tests
 * change one and watch the other. Results depend on fake time, which each test moves on itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { fetchDocuments } from '@/services/documents'
import { RequestError } from '@/services/request'
import { paymentSent } from '@/store'
import { initialSettingsState } from '@/store/slices/settings'
import { invoiceList, makeCredit, makeInvoice } from '@/testing/documentFixtures'
import {
  documentsStore,
  DOCUMENTS_NOW,
  flingToBottom,
  pullToRefresh,
  settle,
  shownNumbers,
  swipeRow,
  wait,
} from '@/testing/documentScreenTesting'
import { renderInDocumentsHost } from '@/testing/documentsHostTesting'
import { listedNumbers } from '@/testing/documentRowTesting'

import { InvoicesScreen } from './InvoicesScreen'

// Hoisted above the imports, so that the screen and this test both get the mocked request.
jest.mock('@/services/documents', () => jest.requireActual('@/testing/mocks').documentRequestsModule())
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

const mockNavigate = jest.fn()
/**
 * What the mocked useIsFocused answers. React does not watch this variable, so a change shows only
 * after the next render.
 */
let mockFocused = true
// Both values are passed inside functions and read on each call, not when the mock is built, at
// which time they are not yet set.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate, { useIsFocused: () => mockFocused }),
)

const fetchDocumentsMock = jest.mocked(fetchDocuments)
const LIST = 'invoicesScreen.list'

/** The host also holds the credits tab's list: with one stored, only the invoices are ever fetched here. */
const CREDITS = [makeCredit(1)]

/** Renders the tab inside the host's state, with the swipe demonstration already seen unless told otherwise. */
function renderScreen(invoices = invoiceList(3), swipeDemoSeen = true) {
  // Marking the demonstration as seen keeps its timer and text out of the tests that are not about
  // it.
  const store = documentsStore({ invoices, credits: CREDITS }, { settings: { ...initialSettingsState, swipeDemoSeen } })
  const view = renderInDocumentsHost(<InvoicesScreen maxHeaderHeight={261} />, store)
  return {
    ...view,
    lastSummary: () => view.summary('invoice'),
    search: (text: string) => view.submitSearch('invoice', text),
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  // This forgets recorded calls but keeps answers set with mockResolvedValue or mockRejectedValue,
  // so a test that relies on an answer must set its own.
  jest.clearAllMocks()
  // One test leaves the screen without focus for a while; the others must not depend on how it
  // ended.
  mockFocused = true
})

afterEach(() => jest.useRealTimers())

describe('the list', () => {
  it('shows the stored invoices without a request: number, status, reference, date and amount', () => {
    // An open invoice shows what is still owed, £12.50 of 40, and a paid one its full value,
    // £99.00. The second has an empty reference, which must leave no gap in its name, and a date
    // without a time.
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
    // Swiping is also offered as an accessibility action, so the actions a row lists tell whether
    // it can be selected; a row may have none.
    const actionsOf = (name: RegExp) =>
      (screen.getByRole('button', { name }).props.accessibilityActions ?? []).map(
        (action: { name: string }) => action.name,
      )
    expect(actionsOf(/^Invoice #1,/)).toContain('select')
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
  })

  it('fetches when the store has none, stores the list and its overdue count and shows the first 20', async () => {
    // The first 3 of 45 stay overdue and the other 42 become outstanding, which gives the stored
    // overdue count of 3.
    fetchDocumentsMock.mockResolvedValue(
      invoiceList(45, 5001, { status: 'Overdue' }).map((invoice, index) =>
        index < 3 ? invoice : { ...invoice, status: 'Outstanding' },
      ),
    )
    const { store, lastSummary } = renderScreen([])
    // Even before the request is answered the summary must read as loading, not as an empty list.
    expect(lastSummary()).toBe('Loading...')
    await settle()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
    expect(fetchDocumentsMock).toHaveBeenCalledWith('invoice')
    expect(store.getState().invoices.invoices).toHaveLength(45)
    expect(store.getState().invoices.overdue).toBe(3)
    expect(lastSummary()).toBe('Showing 1-20 of 45 invoices')
    expect(listedNumbers(LIST)).toEqual(Array.from({ length: 20 }, (_, index) => 5001 + index))
  })

  it('says when the account has no invoices', async () => {
    // An empty answer is a success, so the tab explains that there is nothing to view and shows no
    // error.
    fetchDocumentsMock.mockResolvedValue([])
    renderScreen([])
    await settle()
    expect(screen.getByText("Looks like you don't have any invoices to view")).toBeOnTheScreen()
    expect(screen.getByText(/If you think this is a mistake please/)).toBeOnTheScreen()
  })

  // 401 and 403 are refusals: they end the session and lead to the home tab. A 500 shows the same
  // error but leaves the user signed in.
  it.each([
    [500, false],
    [401, true],
    [403, true],
  ])(
    'a fetch failing with %p shows the error while nothing is stored; a refusal signs out',
    async (status, refused) => {
      fetchDocumentsMock.mockRejectedValue(new RequestError('failed', status))
      const { store, lastSummary } = renderScreen([])
      await settle()
      expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()
      // With an error on show there is no range to report, so the summary is gone rather than left
      // at "Loading...".
      expect(lastSummary()).toBeNull()
      expect(store.getState().auth.isAuthenticated).toBe(!refused)
      if (refused) expect(mockNavigate).toHaveBeenCalledWith('homeTab')
      else expect(mockNavigate).not.toHaveBeenCalled()
    },
  )

  it('keeps the rows and shows no message when a refresh fails with invoices stored', async () => {
    // The error message is only for an empty tab; stored rows are worth more than the news that a
    // refresh failed.
    fetchDocumentsMock.mockRejectedValue(new RequestError('failed', 500))
    renderScreen(invoiceList(2))
    await pullToRefresh()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
    expect(shownNumbers('Invoice')).toEqual([5001, 5002])
    expect(screen.queryByText('There was an error fetching invoices...')).toBeNull()
  })

  it('adds 20 rows 250 ms after a fling comes to rest at the bottom, until all are shown', async () => {
    const { lastSummary } = renderScreen(invoiceList(45))
    expect(lastSummary()).toBe('Showing 1-20 of 45 invoices')
    await flingToBottom(LIST)
    expect(screen.getByTestId('loadingMore')).toBeOnTheScreen()
    // Stopping 1 ms short proves that the rows wait for the full 250 ms: still 20 here, 40 after
    // the next step.
    await wait(249)
    expect(listedNumbers(LIST)).toHaveLength(20)
    await wait(1)
    expect(lastSummary()).toBe('Showing 1-40 of 45 invoices')
    await flingToBottom(LIST)
    await wait(250)
    expect(lastSummary()).toBe('Showing 1-45 of 45 invoices')
    // All 45 are shown by now, so a further fling must add nothing and leave no loading indicator
    // behind.
    await flingToBottom(LIST)
    await wait(250)
    expect(screen.queryByTestId('loadingMore')).toBeNull()
    expect(listedNumbers(LIST)).toEqual(Array.from({ length: 45 }, (_, index) => 5001 + index))
  })
})

describe('search', () => {
  // 14710 holds 471 in its number, 200 and 300 in their reference, 400 nowhere. 471 matches both
  // ways and must still be listed once.
  const stored = [
    makeInvoice(14710, { customerReference: 'Garage' }),
    makeInvoice(200, { customerReference: 'JOB-471' }),
    makeInvoice(300, { customerReference: 'Plot 471' }),
    makeInvoice(400, { customerReference: 'Roof' }),
    makeInvoice(471, { customerReference: 'JOB-471' }),
  ]

  it('applies number and reference either-or 250 ms later, each match once, in stored order', async () => {
    const { host, search, lastSummary } = renderScreen(stored)
    search('471')
    expect(lastSummary()).toBe('Loading...')
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([14710, 200, 300, 471])
    expect(lastSummary()).toBe('Showing 1-4 of 4 invoices')
    // The header's field keeps the text searched for.
    expect(host().state.searchFieldClears).toBe(0)
  })

  it('matches the text with its blanks', async () => {
    const { search } = renderScreen(stored)
    // Only "Plot 471" has a blank before the digits; "JOB-471" has a hyphen there. Trimming the
    // text would bring back all four matches.
    search(' 471')
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([300])
  })

  it('emptied, shows the whole stored list again, outside the date window too, and resets the trays', async () => {
    // Dated before the window that filters apply, this invoice can show only if emptying the
    // search drops filtering altogether.
    const old = makeInvoice(100, { documentDate: '2022-05-01T00:00:00' })
    const { host, search } = renderScreen([...stored, old])
    search('471')
    await wait(250)
    const resets = host().state.resets
    search('')
    // Read without waiting: an emptied search takes effect at once, unlike a submitted one.
    expect(shownNumbers('Invoice')).toEqual([14710, 200, 300, 400, 471, 100])
    expect(host().state.resets).toBe(resets + 1)
  })
})

describe('the filter tray', () => {
  // The third invoice is unpaid but dated June 2023, before the window's start on 1 January 2024,
  // so the tray's results leave it out whichever status is chosen.
  const stored = [
    makeInvoice(1, { status: 'Paid', outstanding: 0 }),
    makeInvoice(2, { status: 'Overdue' }),
    makeInvoice(3, { status: 'Outstanding', documentDate: '2023-06-01T00:00:00' }),
  ]

  // The choice is made first because the tray's fields count only once Apply is pressed; the rows
  // follow after the 250 ms delay.
  async function applyFromTray(choose: () => void) {
    choose()
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    await wait(250)
  }

  it('applies its criteria, closes, empties the search field and re-filters on pull to refresh', async () => {
    const { host, toggleTray, lastSummary } = renderScreen(stored)
    toggleTray('invoice')
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Unpaid' })))
    expect(host().state.invoice.trayShown).toBe(false)
    // The tray's filters replace the search, so the header's field is told to empty itself.
    expect(host().state.searchFieldClears).toBe(1)
    expect(shownNumbers('Invoice')).toEqual([2])

    // With filters in force, pulling down filters the stored list again instead of asking the
    // backend.
    await pullToRefresh()
    expect(lastSummary()).toBe('Loading...')
    await wait(250)
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
    expect(shownNumbers('Invoice')).toEqual([2])
  })

  it('applied with every field empty, still counts as filters in force: pull to refresh does not fetch', async () => {
    renderScreen(stored).toggleTray('invoice')
    // Nothing is chosen, yet the date window drops the third invoice, which shows that an empty
    // set of filters was applied.
    await applyFromTray(() => {})
    expect(shownNumbers('Invoice')).toEqual([1, 2])
    await pullToRefresh()
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
  })

  it('cleared, applies an empty record: the window applies and pull to refresh fetches again', async () => {
    fetchDocumentsMock.mockResolvedValue(stored)
    const { toggleTray } = renderScreen(stored)
    toggleTray('invoice')
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Paid' })))
    toggleTray('invoice')
    await wait(400)
    // Clear gives the same rows as an empty Apply, but it ends the filtering, and that is why the
    // next pull to refresh makes a request.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([1, 2])
    await pullToRefresh()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
  })

  it("replaces a search: the host's emptied search text does not undo the tray's filters", async () => {
    const { host, search, toggleTray } = renderScreen(stored)
    search('2')
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([2])
    toggleTray('invoice')
    await applyFromTray(() => fireEvent.press(screen.getByRole('radio', { name: 'Paid' })))
    expect(host().state.invoice.searchText).toBe('')
    // Emptying the search text is itself a change that the tab could react to. Waiting out another
    // delay shows that it does not bring the full list back.
    await wait(250)
    expect(shownNumbers('Invoice')).toEqual([1])
    await pullToRefresh()
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
  })
})

describe('selection for payment', () => {
  // The payment screen is given glitem values, not invoice numbers. They mix numbers and a string
  // so that a conversion on the way would show.
  const stored = [
    makeInvoice(1, { glitem: 7, status: 'Overdue' }),
    makeInvoice(2, { glitem: 'GL-8', status: 'Outstanding' }),
    makeInvoice(3, { glitem: 9, status: 'Outstanding' }),
  ]
  // A query, not a get, since several tests expect the button to be absent.
  const payNow = () => screen.queryByRole('button', { name: 'Pay Now' })

  it('brings up "Pay Now" with the first selection; it sends the glitem values as received, in swipe order', () => {
    renderScreen(stored)
    expect(payNow()).toBeNull()
    swipeRow(/^Invoice #2,/, 'select')
    swipeRow(/^Invoice #1,/, 'select')
    // The button acts as soon as it is touched, so the event sent is the press-in and not a full
    // press.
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
    // Closing one of two rows leaves invoice 3 selected, so the button has to stay until that one
    // closes too.
    swipeRow(/^Invoice #1,/, 'unselect')
    expect(payNow()).toBeOnTheScreen()
    swipeRow(/^Invoice #3,/, 'unselect')
    expect(payNow()).toBeNull()
  })

  it('is emptied by a tab press, and the open rows close once the screen has focus again', () => {
    const { pressTab, redraw } = renderScreen(stored)
    swipeRow(/^Invoice #1,/, 'select')
    // Focus is taken away before the tab press, as when the user moves to another tab.
    mockFocused = false
    pressTab()
    expect(payNow()).toBeNull()
    const row = () => screen.getByRole('button', { name: /^Invoice #1,/ })
    // The selection is already empty, but the row stays open while the screen is out of sight; the
    // two agree again only after focus returns.
    expect(row().props.accessibilityState.selected).toBe(true)
    mockFocused = true
    // Draws the screen again so that it reads the changed focus value.
    redraw()
    expect(row().props.accessibilityState.selected).toBe(false)
  })

  it('leaves out an invoice whose payment is sent meanwhile; "Pay Now" goes when none is left', () => {
    const { store } = renderScreen(stored)
    swipeRow(/^Invoice #1,/, 'select')
    swipeRow(/^Invoice #3,/, 'select')
    // The store changes outside any press, so act is needed for the screen to be drawn again
    // before the next check.
    act(() => {
      store.dispatch(paymentSent({ invoices: [7] }))
    })
    fireEvent(payNow()!, 'pressIn')
    // Invoice 1 has glitem 7 and is dropped, which leaves only the 9 of invoice 3 to pay.
    expect(mockNavigate).toHaveBeenLastCalledWith('accountTab', { screen: 'paymentScreen', params: { invoices: [9] } })
    act(() => {
      store.dispatch(paymentSent({ invoices: [9] }))
    })
    expect(payNow()).toBeNull()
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
    const store = documentsStore(
      { invoices: stored, credits: CREDITS },
      { settings: { ...initialSettingsState, swipeDemoSeen: true } },
    )
    // Sent before the first render, so the screen has to pick the payment up from the store; 7 and
    // "GL-8" belong to invoices 1 and 2.
    store.dispatch(paymentSent({ invoices: [7, 'GL-8'] }))
    renderInDocumentsHost(<InvoicesScreen maxHeaderHeight={261} />, store)
    return store
  }

  it('read "Payment sent" in place of their status and cannot be selected; the others can', () => {
    renderAfterPayment()
    const sent = screen.getByRole('button', { name: /^Invoice #1,/ })
    expect(sent).toHaveAccessibleName(/^Invoice #1, Payment sent,/)
    expect(within(sent).getByText('PAYMENT SENT')).toBeOnTheScreen()
    // The row keeps its overdue status in the store; only what is shown changes, so the old label
    // must be gone.
    expect(within(sent).queryByText('OVERDUE')).toBeNull()
    expect(actionsOf(/^Invoice #1,/)).not.toContain('select')
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
    expect(actionsOf(/^Invoice #3,/)).toContain('select')
    expect(within(screen.getByRole('button', { name: /^Invoice #3,/ })).getByText('OVERDUE')).toBeOnTheScreen()
  })

  it('once the backend answers with one of them paid, that one reads "Paid"; the other is still sent', async () => {
    const store = renderAfterPayment()
    // Only the first invoice comes back as paid. The second is unchanged, so the backend has not
    // yet taken in its payment and the sent mark must remain.
    fetchDocumentsMock.mockResolvedValue([{ ...stored[0], status: 'Paid', outstanding: 0 }, stored[1], stored[2]])
    await pullToRefresh()
    await wait(250)
    expect(store.getState().invoices.invoices[0].status).toBe('Paid')
    // A paid status from the backend outranks the sent mark.
    expect(screen.getByRole('button', { name: /^Invoice #1, Paid,/ })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: /^Invoice #2, Payment sent,/ })).toBeOnTheScreen()
    expect(actionsOf(/^Invoice #2,/)).not.toContain('select')
  })
})

describe('the swipe demonstration', () => {
  it('plays once, 500 ms after rows are shown, and goes when it has been seen', async () => {
    const { store } = renderScreen(invoiceList(2), false)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
    await wait(500)
    expect(screen.getByText('SWIPE RIGHT TO SELECT')).toBeOnTheScreen()
    // Taken with the first 500 ms this is 4 seconds after rendering, by which time the
    // demonstration has ended and stored that it was seen.
    await wait(3500)
    expect(store.getState().settings.swipeDemoSeen).toBe(true)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
  })

  it('does not show once it has been seen', async () => {
    renderScreen(invoiceList(2), true)
    // Twice the usual delay, so a demonstration that was merely waiting to start would have
    // appeared.
    await wait(1000)
    expect(screen.queryByText('SWIPE RIGHT TO SELECT')).toBeNull()
  })
})

it("tapping a row opens that invoice's details, and its close shuts them", async () => {
  renderScreen([makeInvoice(512), makeInvoice(513)])
  // The second row is pressed, so details that always opened on the first invoice would fail the
  // number check.
  fireEvent.press(screen.getByRole('button', { name: /^Invoice #513,/ }))
  await wait(400)
  expect(screen.getByText('INVOICE SUMMARY')).toBeOnTheScreen()
  expect(screen.getByLabelText('Invoice Number: 0042/513')).toBeOnTheScreen()
  act(() => {
    // More than one Back button can be on the screen; the last one belongs to the details.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)
  })
  await wait(400)
  expect(screen.queryByText('INVOICE SUMMARY')).toBeNull()
})
