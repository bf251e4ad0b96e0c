import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { Colours } from '@/components/colours'
import { createAppStore, setOverdue } from '@/store'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AuthenticatedTabNavigation } from './AuthenticatedTabNavigation'

// Small stand-ins for the stacks: each names its route, and the account stack can open a second screen.
function mockStack(routes: string[]) {
  // Jest lifts `jest.mock` calls above the imports, so their factories may not use imported
  // values. The `mock` prefix lets them call this function, and `requireActual` loads the helper
  // at that moment.
  return jest.requireActual('@/testing/testStack').createTestStack(routes)
}
jest.mock('./HomeStackNavigation', () => ({ HomeStackNavigation: mockStack(['homeScreen']) }))
jest.mock('./ShopStackNavigation', () => ({ ShopStackNavigation: mockStack(['shopScreen']) }))
jest.mock('./BranchesStackNavigation', () => ({ BranchesStackNavigation: mockStack(['branches']) }))
jest.mock('./AccountStackNavigation', () => ({
  AccountStackNavigation: mockStack(['accountScreen', 'ordersScreen']),
}))

describe('AuthenticatedTabNavigation', () => {
  it('shows the four tabs and builds all of them at once, starting on Home', () => {
    renderWithProviders(<AuthenticatedTabNavigation />)
    for (const label of ['Home', 'Shop', 'Branches', 'Account']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen()
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected()
    // Three of these screens belong to tabs not on show, so the query has to include hidden
    // elements. With lazy tabs they would not exist yet.
    for (const route of ['homeScreen', 'shopScreen', 'branches', 'accountScreen']) {
      expect(screen.getByText(route, { includeHiddenElements: true })).toBeOnTheScreen()
    }
  })

  it('is 85 high plus the bottom inset, with 10 plus the inset free below its labels', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, bottom: 20, left: 0, right: 0 },
    }
    // The providers are set up by hand to control the insets: a bottom inset of 20 gives a height
    // of 85 + 20 = 105 and a padding of 10 + 20 = 30.
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <AuthenticatedTabNavigation />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    )
    expect(StyleSheet.flatten(screen.getByTestId('tabBar').props.style)).toMatchObject({
      height: 105,
      paddingBottom: 30,
      borderTopColor: Colours.grey.s20,
    })
  })

  it('draws the overdue badge only while the count is above 0, and follows it', () => {
    const store = createAppStore()
    renderWithProviders(<AuthenticatedTabNavigation />, { store })
    expect(screen.queryByTestId('overdueBadge')).toBeNull()

    act(() => {
      store.dispatch(setOverdue(2))
    })
    expect(screen.getByTestId('overdueBadge')).toHaveTextContent('2')

    act(() => {
      store.dispatch(setOverdue(0))
    })
    expect(screen.queryByTestId('overdueBadge')).toBeNull()
  })

  it('draws the overdue badge on the Account tab and on no other, whichever tab is shown', () => {
    const store = createAppStore()
    store.dispatch(setOverdue(7))
    renderWithProviders(<AuthenticatedTabNavigation />, { store })
    // The count becomes part of the Account tab's accessible name, so an exact search for
    // `Account` would find nothing here.
    for (const shown of ['Home', 'Shop', 'Branches', 'Account, 7 overdue']) {
      fireEvent.press(screen.getByRole('tab', { name: shown }))
      expect(screen.getAllByTestId('overdueBadge')).toHaveLength(1)
      const account = screen.getByRole('tab', { name: 'Account, 7 overdue' })
      expect(within(account).getByTestId('overdueBadge')).toHaveTextContent('7')
      for (const label of ['Home', 'Shop', 'Branches']) {
        expect(within(screen.getByRole('tab', { name: label })).queryByTestId('overdueBadge')).toBeNull()
      }
    }
  })

  it('cuts the Account stack back to the account screen when the tab loses focus', () => {
    renderWithProviders(<AuthenticatedTabNavigation />)
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }))
    fireEvent.press(screen.getByRole('button', { name: 'Open' }))
    expect(screen.getByText('ordersScreen')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }))
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }))
    expect(screen.getByText('accountScreen')).toBeOnTheScreen()
    // Including hidden elements proves that the orders screen was removed from the stack and is
    // not merely covered.
    expect(screen.queryByText('ordersScreen', { includeHiddenElements: true })).toBeNull()
  })
})
