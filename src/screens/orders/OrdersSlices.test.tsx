import { act, screen } from '@testing-library/react-native'
import { useEffect, useLayoutEffect, type ReactNode } from 'react'

import { createAppStore, login } from '@/store'
import { manyOrders, NOW } from '@/testing/orderFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { OrdersScreen } from './OrdersScreen'
import { OrdersSearchResultScreen } from './OrdersSearchResultScreen'

jest.mock('@/services/orders')

// A piece logs itself when drawn: in its commit's layout effects, or (`afterCommit`) in its passive effects, which run
// after every layout effect of the same commit but before a later commit. So a piece logged after an `afterCommit`
// piece was drawn in a later commit than it.
const mockDrawn: string[] = []
let mockFocused = true

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => mockFocused,
}))

function mockLogsWhenDrawn<P extends object>(name: string, Component: (props: P) => ReactNode, afterCommit = false) {
  return function Logged(props: P) {
    const useDrawnEffect = afterCommit ? useEffect : useLayoutEffect
    useDrawnEffect(() => {
      mockDrawn.push(name)
    }, [])
    return <Component {...props} />
  }
}

jest.mock('./components/ShownOrders', () => {
  const actual = jest.requireActual('./components/ShownOrders')
  return { ShownOrders: mockLogsWhenDrawn('rows', actual.ShownOrders) }
})
jest.mock('@/screens/shared/components/ConnectedAnimatedHeader', () => {
  const actual = jest.requireActual('@/screens/shared/components/ConnectedAnimatedHeader')
  return { ConnectedAnimatedHeader: mockLogsWhenDrawn('header', actual.ConnectedAnimatedHeader, true) }
})
jest.mock('@/screens/shared/components/ConnectedOopsMessage', () => {
  const actual = jest.requireActual('@/screens/shared/components/ConnectedOopsMessage')
  return { ConnectedOopsMessage: mockLogsWhenDrawn('message', actual.ConnectedOopsMessage) }
})

const orders = manyOrders(30)

function storeWithOrders() {
  const store = createAppStore({ orders: { orders } })
  store.dispatch(login(sessionPayload('a')))
  return store
}

const shownRows = () => screen.queryAllByRole('button', { name: /^Order #\d+/ }).length

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  mockDrawn.length = 0
  mockFocused = true
})

afterEach(() => jest.useRealTimers())

describe('the orders screen opening in slices', () => {
  it('draws the header in the first commit and the rows in a later one, all of the first page in the end', () => {
    renderWithProviders(<OrdersScreen />, { store: storeWithOrders() })
    expect(mockDrawn).toEqual(['header', 'rows'])
    expect(shownRows()).toBe(20)
    expect(screen.getByText('Showing 1-20 of 30 orders')).toBeOnTheScreen()
  })
})

describe('the orders search tab', () => {
  function renderTab(focused: boolean) {
    mockFocused = focused
    const onResultsCount = jest.fn()
    renderWithProviders(
      <OrdersSearchResultScreen
        searchValue={String(orders[0].orderNo)}
        maxHeaderHeight={300}
        onResultsCount={onResultsCount}
        onSearchSummary={jest.fn()}
      />,
      { store: storeWithOrders() },
    )
    return onResultsCount
  }

  it.each([
    ['behind the shown tab', false],
    ['on show', true],
  ])('%s: searches at once and counts 250 ms later, before it is ever visited', (_case, focused) => {
    const onResultsCount = renderTab(focused)
    act(() => jest.advanceTimersByTime(249))
    expect(onResultsCount).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onResultsCount).toHaveBeenCalledWith(1, String(orders[0].orderNo))
    expect(shownRows()).toBe(1)
  })

  it('behind the shown tab, draws its list in a commit after the mounting one', () => {
    renderTab(false)
    act(() => jest.advanceTimersByTime(250))
    // The empty list's message would be drawn in the mounting commit if the list were not held back.
    expect(mockDrawn).toEqual(['rows'])
  })
})
