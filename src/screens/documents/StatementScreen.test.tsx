import { fireEvent, screen } from '@testing-library/react-native'

import { fetchAccountSummary } from '@/services/accountSummary'
import { RequestError } from '@/services/request'
import { documentsStore, pullToRefresh, renderInStore, settle } from '@/testing/documentScreenTesting'
import { summaryRecord } from '@/testing/storeFixtures'

import { statementBlockHeight, StatementScreen } from './StatementScreen'

jest.mock('@/services/accountSummary', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/accountSummary', 'fetchAccountSummary'),
)

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchSummaryMock = jest.mocked(fetchAccountSummary)
const SUMMARY = {
  statement: [
    { label: 'Not yet due', value: 100 },
    { label: 'Total account balance', value: 1234.5 },
  ],
}

function renderStatement(summary: typeof SUMMARY | null) {
  const store = documentsStore({}, { account: { summary } })
  return renderInStore(<StatementScreen maxHeaderHeight={261} />, store)
}

beforeEach(() => jest.clearAllMocks())

it('shows the stored statement and the pay widget without a request; "Max." fills in the balance', () => {
  renderStatement(SUMMARY)
  expect(fetchSummaryMock).not.toHaveBeenCalled()
  expect(screen.getByText('Not yet due')).toBeOnTheScreen()
  expect(screen.getByText('£1234.50')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Max.' }))
  expect(screen.getByPlaceholderText('Enter amount to pay').props.value).toBe('1234.50')
})

it('fetches the statement when none is stored and stores it', async () => {
  fetchSummaryMock.mockResolvedValue(summaryRecord)
  renderStatement(null)
  await settle()
  expect(fetchSummaryMock).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Total account balance')).toBeOnTheScreen()
})

it('shows its error after any failed fetch, above a stored statement too; a refusal signs out', async () => {
  fetchSummaryMock.mockRejectedValueOnce(new RequestError('failed', 500))
  const { store } = renderStatement(SUMMARY)
  await pullToRefresh()
  expect(screen.getByText('There was an error fetching account statement...')).toBeOnTheScreen()
  expect(screen.getByText('Not yet due')).toBeOnTheScreen()
  expect(screen.queryByText(/If you think this is a mistake/)).toBeNull()

  fetchSummaryMock.mockRejectedValueOnce(new RequestError('refused', 401))
  await pullToRefresh()
  expect(mockNavigate).toHaveBeenCalledWith('homeTab')
  expect(store.getState().auth.isAuthenticated).toBe(false)
})

test.each([
  [600, 500],
  [699, 599],
  [700, 500],
  [750, 450],
  [799, 499],
  [800, 600],
  [900, 700],
])('with a window %p high the statement block is at least %p', (height, least) => {
  expect(statementBlockHeight(height)).toBe(least)
})
