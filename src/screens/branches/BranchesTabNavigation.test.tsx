import { act, fireEvent, screen } from '@testing-library/react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { getAllBranches, type Branch } from '@/services/branches'
import { createAppStore, login } from '@/store'
import { manyBranches, MONDAY_MORNING, wholeBranch } from '@/testing/branchFixtures'
import { renderWithProviders, TEST_INSETS } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { BranchesTabNavigation } from './BranchesTabNavigation'

jest.mock('@/services/branches', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/branches', 'getAllBranches', 'getBranchById'),
)

const getAllBranchesMock = jest.mocked(getAllBranches)

function renderTabs(branch: Branch | null) {
  const store = createAppStore()
  store.dispatch(login({ ...sessionPayload('a'), branch }))
  return renderWithProviders(<BranchesTabNavigation />, { store })
}

// The tab not on show is built a moment after the first; its first fetch then settles.
async function settle() {
  act(() => jest.advanceTimersByTime(0))
  await act(async () => {})
}
const spacerHeight = () => getAnimatedStyle(screen.getByTestId('branchScreen.spacer')).height

function scrollMyBranch(offset: number, elapse: number) {
  fireEvent.scroll(screen.getByTestId('branchScreen.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 2000 },
    },
  })
  act(() => jest.advanceTimersByTime(elapse))
}

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_MORNING })
  jest.clearAllMocks()
  getAllBranchesMock.mockResolvedValue(manyBranches(3))
})
afterEach(() => jest.useRealTimers())

describe('BranchesTabNavigation', () => {
  test('names the home branch as stored under "My branch is" and opens on My Branch with its cards', async () => {
    renderTabs(wholeBranch({ name: 'Leeds' }))
    await settle()
    expect(screen.getByText('My branch is')).toBeOnTheScreen()
    // No "TOLVAR " of its own in the header; the card shows the name behind it.
    expect(screen.getByRole('header', { name: 'LEEDS' })).toBeOnTheScreen()
    expect(screen.getByRole('tab', { name: 'My Branch', selected: true })).toBeOnTheScreen()
    expect(screen.getByText('TOLVAR Leeds')).toBeOnTheScreen()
    expect(screen.getByText('Open until 5:00pm today')).toBeOnTheScreen()
    expect(screen.getAllByLabelText(/day: /)).toHaveLength(7)
  })

  test('the All tab is built at once, fetches the list and shows it when tapped', async () => {
    renderTabs(wholeBranch())
    await settle()
    expect(getAllBranchesMock).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByRole('tab', { name: 'All' }))
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'TOLVAR Town 1' })).toBeOnTheScreen()
  })

  test('without a home branch the heading is empty and My Branch says so', async () => {
    renderTabs(null)
    await settle()
    expect(screen.getByTestId('animatedHeader.heading')).toHaveTextContent('', { exact: true })
    expect(screen.getByText('Your account has no home branch. Every branch is listed under All.')).toBeOnTheScreen()
    expect(screen.queryByText('Branch Details')).toBeNull()
  })

  test('the content starts under the full header, and under the collapsed one once scrolled past 110', async () => {
    renderTabs(wholeBranch())
    await settle()
    const full = TEST_INSETS.top + 197
    const collapsed = TEST_INSETS.top + 125
    expect(spacerHeight()).toBe(full)

    scrollMyBranch(110, 400)
    expect(spacerHeight()).toBe(full)
    scrollMyBranch(111, 175)
    expect(spacerHeight()).toBeLessThan(full)
    expect(spacerHeight()).toBeGreaterThan(collapsed)
    act(() => jest.advanceTimersByTime(200))
    expect(spacerHeight()).toBe(collapsed)
    // Both tabs follow the one shared offset, the one not on show too.
    const allSpacer = screen.getByTestId('allBranches.spacer', { includeHiddenElements: true })
    expect(getAnimatedStyle(allSpacer).height).toBe(collapsed)

    scrollMyBranch(100, 400)
    expect(spacerHeight()).toBe(full)
  })
})
