import { fireEvent, screen } from '@testing-library/react-native'

import { fetchDocuments, type DocumentRecord } from '@/services/documents'
import { RequestError } from '@/services/request'
import { invoiceList, makeCredit, makeInvoice } from '@/testing/documentFixtures'
import {
  documentsStore,
  DOCUMENTS_NOW,
  pullToRefresh,
  renderInStore,
  settle,
  shownNumbers,
  wait,
} from '@/testing/documentScreenTesting'

import { CreditsSearchResultScreen } from './CreditsSearchResultScreen'
import { InvoicesSearchResultScreen, type InvoicesSearchResultScreenProps } from './InvoicesSearchResultScreen'

jest.mock('@/services/documents', () => jest.requireActual('@/testing/mocks').documentRequestsModule())

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchDocumentsMock = jest.mocked(fetchDocuments)

type Props = Omit<InvoicesSearchResultScreenProps, 'onSearchSummary' | 'onResultsCount'> & {
  onSearchSummary: jest.Mock
  onResultsCount: jest.Mock
}

function renderResults(kind: 'invoice' | 'credit', stored: DocumentRecord[], searchValue: string) {
  const props: Props = { searchValue, maxHeaderHeight: 261, onSearchSummary: jest.fn(), onResultsCount: jest.fn() }
  const Screen = kind === 'invoice' ? InvoicesSearchResultScreen : CreditsSearchResultScreen
  const store = documentsStore(kind === 'invoice' ? { invoices: stored } : { credits: stored })
  const view = renderInStore(<Screen {...props} />, store)
  const update = (changes: Partial<Props>) => {
    Object.assign(props, changes)
    view.rerender(<Screen {...props} />)
  }
  return { ...view, props, update }
}

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

describe('InvoicesSearchResultScreen', () => {
  const stored = [makeInvoice(471), makeInvoice(5, { customerReference: 'JOB-471' }), makeInvoice(6)]

  it('searches the stored invoices 250 ms later and reports the count with the text searched for', async () => {
    const { props } = renderResults('invoice', stored, '471')
    expect(props.onSearchSummary).toHaveBeenLastCalledWith('Loading...')
    await wait(250)
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
    expect(shownNumbers('Invoice')).toEqual([471, 5])
    expect(props.onResultsCount).toHaveBeenCalledWith(2, '471')
    expect(props.onSearchSummary).toHaveBeenLastCalledWith('Showing 1-2 of 2 invoices')
  })

  it('searches again for a new text, reporting each count with its own text', async () => {
    const { props, update } = renderResults('invoice', stored, '471')
    update({ searchValue: '6' })
    await wait(250)
    expect(props.onResultsCount.mock.calls).toEqual([
      [2, '471'],
      [1, '6'],
    ])
    expect(shownNumbers('Invoice')).toEqual([6])
  })

  it('fetches when nothing is stored, then searches the fetched list', async () => {
    fetchDocumentsMock.mockResolvedValue(invoiceList(25, 9000))
    const { props, store } = renderResults('invoice', [], '90')
    await settle()
    expect(fetchDocumentsMock).toHaveBeenCalledTimes(1)
    expect(store.getState().invoices.invoices).toHaveLength(25)
    await wait(250)
    expect(props.onResultsCount).toHaveBeenCalledTimes(1)
    expect(props.onResultsCount).toHaveBeenCalledWith(25, '90')
    expect(props.onSearchSummary).toHaveBeenLastCalledWith('Showing 1-20 of 25 invoices')
  })

  it('shows the error after a failed fetch while nothing is stored, and signs out on a refusal', async () => {
    fetchDocumentsMock.mockRejectedValueOnce(new RequestError('failed', 500))
    renderResults('invoice', [], '90')
    await settle()
    await wait(250)
    expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()

    fetchDocumentsMock.mockRejectedValueOnce(new RequestError('refused', 403))
    const other = renderResults('invoice', [], '91')
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(other.store.getState().auth.isAuthenticated).toBe(false)
  })

  it('pull to refresh searches the stored list again without a request, and does nothing for a blank text', async () => {
    const { props, update } = renderResults('invoice', stored, '471')
    await wait(250)
    await pullToRefresh()
    await wait(250)
    expect(fetchDocumentsMock).not.toHaveBeenCalled()
    expect(props.onResultsCount).toHaveBeenCalledTimes(2)

    update({ searchValue: '  ' })
    await wait(250)
    props.onResultsCount.mockClear()
    await pullToRefresh()
    await wait(250)
    expect(props.onResultsCount).not.toHaveBeenCalled()
  })

  it('says so when nothing matches, and lets no row be swiped', async () => {
    renderResults('invoice', stored, 'zzz')
    await wait(250)
    expect(screen.getByText('No invoices found')).toBeOnTheScreen()
    expect(screen.getByText(/If you think this is a mistake please/)).toBeOnTheScreen()
  })

  it('rows are plain cards that open the details', async () => {
    renderResults('invoice', [makeInvoice(471, { status: 'Overdue' })], '471')
    await wait(250)
    const row = screen.getByRole('button', { name: /^Invoice #471,/ })
    expect(row.props.accessibilityActions).toBeUndefined()
    fireEvent.press(row)
    await wait(400)
    expect(screen.getByText('INVOICE SUMMARY')).toBeOnTheScreen()
  })
})

describe('CreditsSearchResultScreen', () => {
  it('matches credit numbers and job references and reports the count with the text', async () => {
    const { props } = renderResults(
      'credit',
      [makeCredit(188), makeCredit(7, { customerReference: 'Unit 88' }), makeCredit(9)],
      '88',
    )
    await wait(250)
    expect(shownNumbers('Credit')).toEqual([188, 7])
    expect(props.onResultsCount).toHaveBeenCalledWith(2, '88')
    expect(props.onSearchSummary).toHaveBeenLastCalledWith('Showing 1-2 of 2 credits')
  })

  it('shows its own words when nothing matches or the fetch failed', async () => {
    renderResults('credit', [makeCredit(1)], 'zzz')
    await wait(250)
    expect(screen.getByText('No credits found')).toBeOnTheScreen()

    fetchDocumentsMock.mockRejectedValueOnce(new RequestError('failed', 500))
    renderResults('credit', [], 'zzz')
    await settle()
    await wait(250)
    expect(screen.getByText('There was an error fetching credits...')).toBeOnTheScreen()
  })
})
