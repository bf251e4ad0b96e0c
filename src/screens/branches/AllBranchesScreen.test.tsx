import { act, fireEvent, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

import { getAllBranches, getBranchById, type BranchEntry } from '@/services/branches'
import { RequestError } from '@/services/request'
import { branchEntry, manyBranches, wholeBranch } from '@/testing/branchFixtures'
import { AT_LIST_BOTTOM, signedInStore } from '@/testing/listTesting'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AllBranchesScreen } from './AllBranchesScreen'

jest.mock('@/services/branches', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/branches', 'getAllBranches', 'getBranchById'),
)

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const getAllBranchesMock = jest.mocked(getAllBranches)
const getBranchByIdMock = jest.mocked(getBranchById)

function renderScreen(branches: BranchEntry[] = []) {
  const store = signedInStore({ branches: { branches } })
  const view = renderWithProviders(
    <AllBranchesScreen scrollPosition={makeMutable(0)} topSpacing={makeMutable(221)} headerHeight={221} />,
    { store },
  )
  return { ...view, store }
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const settle = () => act(async () => {})
const rows = () => screen.queryAllByRole('button', { name: /^TOLVAR / })
const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
  })
// The scroll handler hands its report over in a microtask, which fake timers hold until they next advance.
async function restAtBottom() {
  fireEvent(screen.getByTestId('allBranches.list'), 'momentumScrollEnd', AT_LIST_BOTTOM)
  await wait(0)
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('AllBranchesScreen', () => {
  test('fetches when the store has no branches, stores them and shows the first 40 in the backend order', async () => {
    getAllBranchesMock.mockResolvedValue(manyBranches(95))
    const { store } = renderScreen()
    // Nothing is said about an empty list while the first fetch is on its way.
    expect(screen.queryByText('No branches found')).toBeNull()
    await settle()
    expect(getAllBranchesMock).toHaveBeenCalledTimes(1)
    expect(store.getState().branches.branches).toHaveLength(95)
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      Array.from({ length: 40 }, (_unused, index) => `TOLVAR Town ${index + 1}`),
    )
  })

  test('shows the stored branches without fetching, each name behind "TOLVAR " once', () => {
    renderScreen([branchEntry(1, 'TOLVAR Leeds'), branchEntry(2, 'Wakefield')])
    expect(getAllBranchesMock).not.toHaveBeenCalled()
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['TOLVAR Leeds', 'TOLVAR Wakefield'])
  })

  test('adds 40 rows 250 ms after the list comes to rest at its bottom: 40, 80, then all 95', async () => {
    renderScreen(manyBranches(95))
    expect(rows()).toHaveLength(40)

    await restAtBottom()
    expect(screen.getByTestId('allBranches.loadingMore')).toBeOnTheScreen()
    await wait(249)
    expect(rows()).toHaveLength(40)
    await wait(1)
    expect(rows()).toHaveLength(80)
    expect(screen.queryByTestId('allBranches.loadingMore')).toBeNull()

    await restAtBottom()
    await wait(250)
    expect(rows()).toHaveLength(95)

    await restAtBottom()
    expect(screen.queryByTestId('allBranches.loadingMore')).toBeNull()
  })

  test('a refresh shows the first 40 rows of the new list', async () => {
    renderScreen(manyBranches(95))
    await restAtBottom()
    await wait(250)
    expect(rows()).toHaveLength(80)
    getAllBranchesMock.mockResolvedValue(manyBranches(90))
    await pullToRefresh()
    expect(getAllBranchesMock).toHaveBeenCalledTimes(1)
    expect(rows()).toHaveLength(40)
  })

  test('shows the error after a failed fetch and fetches again only on pull-to-refresh', async () => {
    getAllBranchesMock.mockRejectedValueOnce(new RequestError('Server error', 500))
    const { store } = renderScreen()
    await settle()
    expect(screen.getByText('There was an error fetching branches...')).toBeOnTheScreen()
    expect(screen.queryByText(/If you think this is a mistake/)).toBeNull()
    expect(store.getState().auth.isAuthenticated).toBe(true)
    expect(getAllBranchesMock).toHaveBeenCalledTimes(1)

    getAllBranchesMock.mockResolvedValueOnce(manyBranches(3))
    await pullToRefresh()
    expect(getAllBranchesMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('There was an error fetching branches...')).toBeNull()
    expect(rows()).toHaveLength(3)
  })

  test('a failed refresh keeps the stored list on screen', async () => {
    renderScreen(manyBranches(3))
    getAllBranchesMock.mockRejectedValueOnce(new RequestError('No answer from the server'))
    await pullToRefresh()
    expect(screen.queryByText('There was an error fetching branches...')).toBeNull()
    expect(rows()).toHaveLength(3)
  })

  test('an empty list says no branches were found, without the contact line', async () => {
    getAllBranchesMock.mockResolvedValue([])
    renderScreen()
    await settle()
    expect(screen.getByText('No branches found')).toBeOnTheScreen()
    expect(screen.queryByText(/If you think this is a mistake/)).toBeNull()
  })

  test.each([401, 403])('a refused fetch (%i) goes to the Home tab and signs out', async (status) => {
    getAllBranchesMock.mockRejectedValue(new RequestError('Refused', status))
    const { store } = renderScreen()
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(store.getState().auth.isAuthenticated).toBe(false)
  })

  test("a row opens the tray with that branch's details; the same row again shows them without a new fetch", async () => {
    getBranchByIdMock.mockResolvedValue(wholeBranch({ id: 2, name: 'Wakefield' }))
    renderScreen([branchEntry(1, 'Leeds'), branchEntry(2, 'Wakefield')])
    fireEvent.press(screen.getByRole('button', { name: 'TOLVAR Wakefield' }))
    await settle()
    expect(getBranchByIdMock).toHaveBeenCalledWith(2)
    expect(screen.getByText('TOLVAR WAKEFIELD')).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: 'Branch Details' })).toBeOnTheScreen()

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)
    await wait(400)
    expect(screen.queryByText('TOLVAR WAKEFIELD')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'TOLVAR Wakefield' }))
    await settle()
    expect(screen.getByRole('header', { name: 'Branch Details' })).toBeOnTheScreen()
    expect(getBranchByIdMock).toHaveBeenCalledTimes(1)
  })
})
