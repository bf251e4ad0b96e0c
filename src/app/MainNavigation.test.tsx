/*
 * Renders the real MainNavigation over a real store, with the two trees, the version request and
 * the app version replaced. A test picks the session before the render, moves the fake clock past
 * the overlay, then looks at the route on screen, the recorded page views or the update alert.
 * Sign-in and sign-out go through the store, as in the app. The recorder is shared by the module,
 * so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { fetchVersion } from '@/services/session'
import { createAppStore, login, logout } from '@/store'
import { sessionPayload } from '@/testing/storeFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { clearRecordedPageViews, getRecordedPageViews } from './analytics'
import { MainNavigation } from './MainNavigation'

jest.mock('@/services/session', () => ({ fetchVersion: jest.fn() }))

// The trees' own screens fetch and draw a lot; here each tree is a stack of screens named like their routes.
function mockTree(routes: string[]) {
  // Required here because Jest lifts `jest.mock` calls above the imports; the `mock` prefix is
  // what allows a factory to use a name from outside it.
  return jest.requireActual('@/testing/testStack').createTestStack(routes)
}
jest.mock('./navigators/GuestStackNavigation', () => ({ GuestStackNavigation: mockTree(['loginScreen']) }))
jest.mock('./navigators/AuthenticatedTabNavigation', () => ({
  AuthenticatedTabNavigation: mockTree(['homeScreen', 'ordersScreen']),
}))
// The installed version is fixed, so the published versions below have something known to be
// compared with.
jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getAppVersion: () => '1.0.0' }))

const mockedFetchVersion = fetchVersion as jest.MockedFunction<typeof fetchVersion>

function renderNavigation(signedIn: boolean) {
  const store = createAppStore()
  // Signing in before the render makes the signed-in tree the first one built.
  if (signedIn) store.dispatch(login(sessionPayload('a')))
  // MainNavigation brings its own NavigationContainer, and React Navigation does not accept one
  // nested in another.
  renderWithProviders(<MainNavigation />, { store, withoutNavigation: true })
  return store
}

describe('MainNavigation', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    clearRecordedPageViews()
    // By default the version request fails, so no alert covers the screens. The reset also drops
    // earlier calls, which keeps the call counts below per test.
    mockedFetchVersion.mockReset().mockRejectedValue(new Error('offline'))
  })
  afterEach(() => jest.useRealTimers())

  it('shows the logo overlay, then the sign-in tree, with one page view', async () => {
    renderNavigation(false)
    expect(screen.getByTestId('sessionOverlay')).toBeOnTheScreen()
    // The async `act` also lets the promise of the version request settle, not just the overlay's
    // timer.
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

  it('reports a page view for each new route, not for a state change that stays on the same route', async () => {
    renderNavigation(true)
    await act(async () => jest.advanceTimersByTime(500))
    fireEvent.press(screen.getByRole('button', { name: 'Set params' }))
    // The params change the navigation state, but the route name equals the last one reported, so
    // no view is added.
    expect(getRecordedPageViews()).toEqual(['homeScreen'])

    fireEvent.press(screen.getByRole('button', { name: 'Open' }))
    expect(screen.getByText('ordersScreen')).toBeOnTheScreen()
    expect(getRecordedPageViews()).toEqual(['homeScreen', 'ordersScreen'])
  })

  it('puts the overlay up again when the session ends, then shows the sign-in screen', async () => {
    const store = renderNavigation(true)
    await act(async () => jest.advanceTimersByTime(500))
    act(() => {
      store.dispatch(logout())
    })
    // Checked before the clock moves: the overlay is up as soon as the session has changed.
    expect(screen.getByTestId('sessionOverlay')).toBeOnTheScreen()
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByText('loginScreen')).toBeOnTheScreen()
  })

  // Against the installed 1.0.0, the same version shows nothing, and neither does the older 0.9.9,
  // even though it is marked mandatory.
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

  describe('an optional update', () => {
    // A dismissed alert stays mounted with `visible` false, so its presence proves nothing. With
    // no Modal at all this is false too.
    const alertShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible)

    async function settle() {
      await act(async () => jest.advanceTimersByTime(500))
    }

    beforeEach(() => {
      mockedFetchVersion.mockResolvedValue({ android: '2.0.0', mandatory: false, description: 'Faster invoices' })
    })

    it('put off with "Later" stays away through sign-in and sign-out', async () => {
      const store = renderNavigation(false)
      await settle()
      fireEvent.press(screen.getByRole('button', { name: 'Later' }))
      expect(alertShown()).toBe(false)

      act(() => {
        store.dispatch(login(sessionPayload('a')))
      })
      await settle()
      expect(screen.getByText('homeScreen')).toBeOnTheScreen()
      // "Later" sets `userHasSeenUpdate` in the store, which outlives the trees, so the rebuilt
      // tree leaves the alert out.
      expect(alertShown()).toBe(false)

      act(() => {
        store.dispatch(logout())
      })
      await settle()
      expect(alertShown()).toBe(false)
    })

    it('dismissed by the system back comes back once the tree is built again', async () => {
      const store = renderNavigation(false)
      await settle()
      act(() => {
        // The system back only changes the alert's own state; the store flag stays false.
        screen.UNSAFE_getByType(Modal).props.onRequestClose()
      })
      expect(alertShown()).toBe(false)
      expect(store.getState().settings.userHasSeenUpdate).toBe(false)

      act(() => {
        store.dispatch(login(sessionPayload('a')))
      })
      await settle()
      expect(screen.getByText('homeScreen')).toBeOnTheScreen()
      // The overlay unmounted the container and the alert in it, and the new alert starts visible
      // again.
      expect(alertShown()).toBe(true)
      // MainNavigation itself stayed mounted, so the version found at the start is reused without
      // a second request.
      expect(mockedFetchVersion).toHaveBeenCalledTimes(1)
    })
  })
})
