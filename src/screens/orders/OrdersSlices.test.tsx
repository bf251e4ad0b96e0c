/*
 * Checks that the orders search tab searches at once whether or not it is focused, and that behind
 * another tab it puts off drawing its list. renderTab supplies the focus state through
 * NavigationContext and returns the spy for result counts. The row list and the message are
 * wrapped so that mounting either adds its name to mockDrawn, which gives the order of drawing
 * after the fact.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { act, screen } from '@testing-library/react-native'
import { useLayoutEffect, type ReactNode } from 'react'

import { createAppStore, login } from '@/store'
import { manyOrders, NOW } from '@/testing/orderFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { OrdersSearchResultScreen } from './OrdersSearchResultScreen'

jest.mock('@/services/orders')

// A piece logs itself when it is drawn (mounted), whether or not it stays.
const mockDrawn: string[] = []

// The rest of the module stays real because renderTab needs the actual NavigationContext to pass
// focus down; useNavigation alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}))

/**
 * A function declaration is available before the constants of this file are set, so the hoisted
 * factories can call it while the imports load. mockDrawn is first touched later, when an effect
 * runs.
 */
function mockLogsWhenDrawn<P extends object>(name: string, Component: (props: P) => ReactNode) {
  return function Logged(props: P) {
    // With no dependencies it logs once per mount and not on redraws; as a layout effect it runs
    // within the commit that mounts the piece.
    useLayoutEffect(() => {
      mockDrawn.push(name)
    }, [])
    return <Component {...props} />
  }
}

jest.mock('./components/ShownOrders', () => {
  // A plain import of this path would give back the mock, so the real component has to be asked
  // for explicitly.
  const actual = jest.requireActual('./components/ShownOrders')
  return { ShownOrders: mockLogsWhenDrawn('rows', actual.ShownOrders) }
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
  // Empties the array in place, since the wrappers push to this same constant.
  mockDrawn.length = 0
})

afterEach(() => jest.useRealTimers())

describe('the orders search tab', () => {
  function renderTab(focused: boolean) {
    const onResultsCount = jest.fn()
    // The tab's own navigation, as its navigator hands it: shown or behind the shown tab as it mounts.
    const tabNavigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>
    renderWithProviders(
      <NavigationContext.Provider value={tabNavigation}>
        <OrdersSearchResultScreen
          searchValue={String(orders[0].orderNo)}
          maxHeaderHeight={300}
          onResultsCount={onResultsCount}
          onSearchSummary={jest.fn()}
        />
      </NavigationContext.Provider>,
      { store: storeWithOrders() },
    )
    return onResultsCount
  }

  // Both cases expect the same timing, which shows that focus affects the drawing and not the
  // search.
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
