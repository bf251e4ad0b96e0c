/*
 * Checks the credits tab by rendering it inside the documents host's state with a store of known
 * credit notes and reading back rows and summary line. Requests and navigation are mocked, so a
 * test decides what a fetch answers. Searches and the filter tray go through the host helpers, as
 * the tab has no search field of its own. Time is faked: results and further rows appear only once
 * a test has moved the clock on by 250 ms.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { fetchDocuments } from '@/services/documents'
import { RequestError } from '@/services/request'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'
import {
  documentsStore,
  DOCUMENTS_NOW,
  flingToBottom,
  pullToRefresh,
  settle,
  shownNumbers,
  wait,
} from '@/testing/documentScreenTesting'
import { renderInDocumentsHost } from '@/testing/documentsHostTesting'

import { CreditScreen } from './CreditScreen'

// Jest moves this call above the imports, so the factory loads its helper itself and cannot use an
// imported one.
jest.mock('@/services/documents', () => jest.requireActual('@/testing/mocks').documentRequestsModule())

/**
 * The "mock" prefix lets the hoisted factory below refer to this constant; handing it over as a
 * function delays the read until the constant is set.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchDocumentsMock = jest.mocked(fetchDocuments)

/** The host also holds the invoices tab's list: with one stored, only the credit notes are ever fetched here. */
const INVOICES = [makeInvoice(1)]

/** Renders the tab inside the host's state, as the host's navigator does. */
function renderScreen(credits = [makeCredit(1)]) {
  const store = documentsStore({ credits, invoices: INVOICES })
  const view = renderInDocumentsHost(<CreditScreen maxHeaderHeight={261} />, store)
  return { ...view, lastSummary: () => view.summary('credit') }
}

beforeEach(() => {
  // The fixed date matters as well as the timers: the filter window is counted back from the
  // current year.
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

it('shows each credit note with its display status, issue date and a minus sign on its amount', () => {
  // The stored values are -40 and 40, yet both rows read -£40.00: the minus sign does not depend
  // on the sign received.
  renderScreen([
    makeCredit(88, { status: 'Paid', outstanding: 0, value: -40, customerReference: 'Garage' }),
    makeCredit(89, { status: 'Available', value: 40, documentDate: '2024-07-09T00:00:00' }),
  ])
  // The comma ends the number, so that the pattern cannot match a longer one such as #880.
  const redeemed = screen.getByRole('button', { name: /^Credit #88,/ })
  expect(within(redeemed).getByText('REDEEMED')).toBeOnTheScreen()
  expect(within(redeemed).getByText('Garage')).toBeOnTheScreen()
  expect(within(redeemed).getByText('Issued 5 Mar 2024')).toBeOnTheScreen()
  expect(within(redeemed).getByText('-£40.00')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Credit #89, Available, Issued 9 Jul 2024, -£40.00' })).toBeOnTheScreen()
})

it('fetches when none are stored and stores them; a failure shows its error while none are stored', async () => {
  // Each answer is queued for one call: the fetch on mounting takes this failure, the pull to
  // refresh takes the list queued after it.
  fetchDocumentsMock.mockRejectedValueOnce(new RequestError('failed', 500))
  const { store } = renderScreen([])
  await settle()
  expect(fetchDocumentsMock).toHaveBeenCalledWith('credit')
  expect(screen.getByText('There was an error fetching credits...')).toBeOnTheScreen()

  fetchDocumentsMock.mockResolvedValueOnce([makeCredit(5), makeCredit(6)])
  await pullToRefresh()
  expect(store.getState().credits.credits).toHaveLength(2)
  expect(shownNumbers('Credit')).toEqual([5, 6])
})

it('a search for 88 lists credit notes whose number or job reference holds it', async () => {
  // 188 matches by its number, 7 by its reference and 9 by neither; the result keeps the stored
  // order.
  const { submitSearch } = renderScreen([
    makeCredit(188),
    makeCredit(7, { customerReference: 'Unit 88' }),
    makeCredit(9, { customerReference: 'Roof' }),
  ])
  submitSearch('credit', '88')
  await wait(250)
  expect(shownNumbers('Credit')).toEqual([188, 7])
})

it('the status "Redeemed" lists exactly the credit notes shown as redeemed', async () => {
  // Being paid is not enough: the second note still has -5 outstanding, so only the first, with 0,
  // counts as redeemed.
  renderScreen([
    makeCredit(1, { status: 'Paid', outstanding: 0 }),
    makeCredit(2, { status: 'Paid', outstanding: -5 }),
    makeCredit(3, { status: 'Available' }),
  ]).toggleTray('credit')
  fireEvent.press(screen.getByRole('radio', { name: 'Redeemed' }))
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
  await wait(250)
  expect(shownNumbers('Credit')).toEqual([1])
  expect(screen.getByRole('button', { name: /^Credit #1, Redeemed,/ })).toBeOnTheScreen()
})

it('with 21 credit notes shows 1-20 of 21, then 1-21 after a scroll to the bottom', async () => {
  // One more than a page of 20, so the second page holds a single row and the summary must stop at
  // 21, not 40.
  const credits = Array.from({ length: 21 }, (_, index) => makeCredit(100 + index))
  const { lastSummary } = renderScreen(credits)
  expect(lastSummary()).toBe('Showing 1-20 of 21 credits')
  await flingToBottom('creditScreen.list')
  await wait(250)
  expect(lastSummary()).toBe('Showing 1-21 of 21 credits')
})

it("the tray's Clear lists the stored credit notes dated from 1 January of the previous year", async () => {
  // The two dates lie one second apart on either side of the window's start. Both show until Clear
  // is pressed, because the untouched list has no date window.
  renderScreen([
    makeCredit(1, { documentDate: '2023-12-31T23:59:59' }),
    makeCredit(2, { documentDate: '2024-01-01T00:00:00' }),
  ]).toggleTray('credit')
  expect(shownNumbers('Credit')).toEqual([1, 2])
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
  await wait(250)
  expect(shownNumbers('Credit')).toEqual([2])
})
