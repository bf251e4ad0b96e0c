import { act, screen } from '@testing-library/react-native'

import { fetchVersion } from '@/services/session'
import { createAppStore, login, logout } from '@/store'
import { sessionPayload } from '@/store/storeFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { clearRecordedPageViews, getRecordedPageViews } from './analytics'
import { MainNavigation } from './MainNavigation'

jest.mock('@/services/session', () => ({ fetchVersion: jest.fn() }))

// The trees' own screens fetch and draw a lot; here each tree is one screen named like its first route.
function mockTree(routeName: string) {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack')
  const { Text } = jest.requireActual('react-native')
  const Stack = createNativeStackNavigator()
  const Screen = () => <Text>{routeName}</Text>
  return function Tree() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} />
      </Stack.Navigator>
    )
  }
}
jest.mock('./navigators/GuestStackNavigation', () => ({ GuestStackNavigation: mockTree('loginScreen') }))
jest.mock('./navigators/AuthenticatedTabNavigation', () => ({ AuthenticatedTabNavigation: mockTree('homeScreen') }))
jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getAppVersion: () => '1.0.0' }))

const mockedFetchVersion = fetchVersion as jest.MockedFunction<typeof fetchVersion>

function renderNavigation(signedIn: boolean) {
  const store = createAppStore()
  if (signedIn) store.dispatch(login(sessionPayload('a')))
  renderWithProviders(<MainNavigation />, { store, withoutNavigation: true })
  return store
}

describe('MainNavigation', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    clearRecordedPageViews()
    mockedFetchVersion.mockReset().mockRejectedValue(new Error('offline'))
  })
  afterEach(() => jest.useRealTimers())

  it('shows the logo overlay, then the sign-in tree, with one page view', async () => {
    renderNavigation(false)
    expect(screen.getByTestId('sessionOverlay')).toBeOnTheScreen()
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.queryByTestId('sessionOverlay')).toBeNull()
    expect(screen.getByText('loginScreen')).toBeOnTheScreen()
    expect(getRecordedPageViews()).toEqual(['loginScreen'])
  })

  it('starts a signed-in customer on the Home tab', async () => {
    renderNavigation(true)
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByText('homeScreen')).toBeOnTheScreen()
    expect(getRecordedPageViews()).toEqual(['homeScreen'])
  })

  it('puts the overlay up again when the session ends, then shows the sign-in screen', async () => {
    const store = renderNavigation(true)
    await act(async () => jest.advanceTimersByTime(500))
    act(() => {
      store.dispatch(logout())
    })
    expect(screen.getByTestId('sessionOverlay')).toBeOnTheScreen()
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByText('loginScreen')).toBeOnTheScreen()
  })

  it.each([
    ['1.10.0', false, true],
    ['1.0.0', false, false],
    ['0.9.9', true, false],
  ])('with published version %s (mandatory %s) shows the update alert: %s', async (android, mandatory, shown) => {
    mockedFetchVersion.mockResolvedValue({ android, mandatory, description: 'Faster invoices' })
    renderNavigation(false)
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.queryByText('New Update Available') !== null).toBe(shown)
    expect(mockedFetchVersion).toHaveBeenCalledTimes(1)
  })
})
