/*
 * Mounts the account screen on a real store inside a small tab-and-stack navigator and checks what
 * it draws, where its rows lead, and what signing out and clearing the storage do. The channel
 * settings have to be in place before a render, because the screen reads them once when it mounts.
 * Most tests then press or type as a user would and look for the text that results. The sign-out
 * tests use a fake navigation object in place of the navigators, so that navigation and store
 * actions land in one ordered list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContext, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ComponentProps, ComponentType } from 'react'

import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList, AuthenticatedTabParamList } from '@/navigation/types'
import { getEnvVars, type EnvVars } from '@/services/env'
import { sendLogoutRequest } from '@/services/session'
import {
  createAppStore,
  login,
  setAccountSummary,
  setBranches,
  setCards,
  setCredits,
  setInvoices,
  setOrders,
  setOverdue,
  toggleLocation,
} from '@/store'
import {
  branchRecord,
  cardRecord,
  documentRecord,
  orderRecord,
  sessionPayload,
  summaryRecord,
} from '@/testing/storeFixtures'
import { writesSettled } from '@/store/writeQueue'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AccountScreen } from './AccountScreen'

jest.mock('@/services/session')
// Only `getEnvVars` is replaced; the rest of the module stays real.
jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getEnvVars: jest.fn() }))
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => {}),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => {}),
}))

// How many times the account's menu has been drawn: what a change of focus must not add to.
let mockMenuDraws = 0
/**
 * The `mock` prefix on this function and its counter is required: Jest moves `jest.mock` calls
 * above the imports and lets their factories use outer names only when they start that way.
 */
function mockCountDraws<P extends object>(Component: ComponentType<P>) {
  return function Counted(props: P) {
    mockMenuDraws += 1
    return <Component {...props} />
  }
}
// `Counted` is not memoised, while the menu inside it is. A redraw of the account screen therefore
// raises the counter even when the menu's props are unchanged, so the counter shows redraws of the
// screen itself.
jest.mock('./components/AccountMenu', () => {
  const actual = jest.requireActual('./components/AccountMenu')
  return { ...actual, AccountMenu: mockCountDraws(actual.AccountMenu) }
})

/**
 * The import above yields the mocked module, so the real settings have to be fetched separately.
 */
const actualEnv = jest.requireActual<typeof import('@/services/env')>('@/services/env')
const DEVELOP: Partial<EnvVars> = { SURVEY_TITLE: '', SURVEY_URL: '', CLEAR_MEMORY: true }
const STAGING: Partial<EnvVars> = {
  SURVEY_TITLE: 'What do you think about the app?',
  SURVEY_URL: 'https://survey.example/app',
  CLEAR_MEMORY: false,
}

/**
 * The given settings are spread last and win over the real ones; settings not named keep their
 * real value. Call it before rendering, since a mounted screen does not read the settings again.
 */
function setChannel(settings: Partial<EnvVars>) {
  jest.mocked(getEnvVars).mockReturnValue({ ...actualEnv.getEnvVars(), ...settings })
}

/**
 * The overdue count is set on its own and is what the menu shows. With the default of 0 the row's
 * accessible name is plain "Invoices & statement", which the tests that press that row by name
 * depend on.
 */
function signedInStore(overdue = 0) {
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a1')))
  store.dispatch(setAccountSummary(summaryRecord))
  store.dispatch(setBranches([branchRecord]))
  store.dispatch(setCredits([documentRecord('C-1', 'Available')]))
  store.dispatch(setInvoices([documentRecord('I-1', 'Overdue'), documentRecord('I-2', 'Overdue')]))
  store.dispatch(setOverdue(overdue))
  store.dispatch(setOrders([orderRecord]))
  store.dispatch(setCards([cardRecord]))
  return store
}

const Tab = createBottomTabNavigator<AuthenticatedTabParamList>()
const Stack = createNativeStackNavigator<AccountStackParamList>()

/**
 * Stands in for the destination screens and prints the route it was opened with, so a test can
 * check both target and params by text. Orders gives "Showing ordersScreen", while a search adds
 * its params as JSON.
 */
function ShownRoute() {
  const route = useRoute()
  const params = route.params ? ` ${JSON.stringify(route.params)}` : ''
  return <ScaledText>{`Showing ${route.name}${params}`}</ScaledText>
}

/**
 * The route names must match those the account screen navigates to, since it asks for `accountTab`
 * with one of these as the nested `screen`.
 */
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="accountScreen" component={AccountScreen} />
      <Stack.Screen name="ordersScreen" component={ShownRoute} />
      <Stack.Screen name="invoicesAndStatementTabs" component={ShownRoute} />
      <Stack.Screen name="searchResults" component={ShownRoute} />
    </Stack.Navigator>
  )
}

function SignedInTabs() {
  return (
    <Tab.Navigator initialRouteName="accountTab" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homeTab" component={ShownRoute} />
      <Tab.Screen name="accountTab" component={AccountStack} />
    </Tab.Navigator>
  )
}

function renderAccount(store = signedInStore()) {
  return renderWithProviders(<SignedInTabs />, { store })
}

/**
 * Gives the names of the menu's rows in drawn order. The branch call button and the tab bar's
 * buttons are also buttons, so they are filtered out by name; a row whose own name contained "tab"
 * would be dropped as well.
 */
function menuRows() {
  return screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name !== 'Call branch' && !/tab/i.test(String(name)))
}

// Each test starts on the develop channel with a sign-out request that succeeds; a test that needs
// something else overrides it in its own body.
beforeEach(() => {
  setChannel(DEVELOP)
  jest.mocked(sendLogoutRequest).mockResolvedValue(undefined)
})

// Done here and not at the end of the tests that fake the timers, so that a failing test cannot
// leave fake timers to the next one.
afterEach(() => {
  jest.useRealTimers()
})

describe('AccountScreen', () => {
  test('shows the account name and number of the signed-in customer', () => {
    renderAccount()

    expect(screen.getByRole('header', { name: 'MY ACCOUNT' })).toBeOnTheScreen()
    expect(screen.getByText('Account name')).toBeOnTheScreen()
    expect(screen.getByText('Bloggs Build')).toBeOnTheScreen()
    expect(screen.getByText('Account number')).toBeOnTheScreen()
    expect(screen.getByText('A-1')).toBeOnTheScreen()
  })

  test('an account number sent as a number shows as it comes, and a missing account shows no values', () => {
    const store = createAppStore()
    // The id is a number here, so this goes through the conversion to text: 40213 must be found as
    // "40213".
    store.dispatch(login({ ...sessionPayload('a2'), user: { account: { id: 40213, name: 'Hart & Sons' } } }))
    const { unmount } = renderAccount(store)
    expect(screen.getByText('40213')).toBeOnTheScreen()
    unmount()

    // With no `account` on the user, the screen must still draw its labels and not fail on reading
    // the name or id.
    const bare = createAppStore()
    bare.dispatch(login({ ...sessionPayload('a3'), user: {} }))
    renderAccount(bare)
    expect(screen.getByText('Account number')).toBeOnTheScreen()
  })

  test.each([
    ['develop', DEVELOP, ['My orders', 'Invoices & statement', 'Clear Memory', 'Log out']],
    ['staging', STAGING, ['My orders', 'Invoices & statement', 'What do you think about the app?', 'Log out']],
  ])('the %s channel offers its own rows', (_channel, settings, rows) => {
    setChannel(settings)
    renderAccount()

    // `toEqual` on the whole list also pins the order of the rows and rules out extra ones.
    expect(menuRows()).toEqual(rows)
  })

  test('the survey is offered only when both its title and its address are set', () => {
    setChannel({ ...STAGING, SURVEY_URL: '' })
    renderAccount()

    expect(screen.queryByRole('button', { name: 'What do you think about the app?' })).toBeNull()
  })

  test('"Invoices & statement" carries the overdue count, for screen readers too', () => {
    renderAccount(signedInStore(2))

    // The count appears twice on purpose: in the row's accessible name and as the badge's own
    // text. Searching within the row keeps a "2" elsewhere on the screen from satisfying the
    // check.
    const row = screen.getByRole('button', { name: 'Invoices & statement, 2 overdue' })
    expect(within(row).getByText('2')).toBeOnTheScreen()
  })

  test.each([
    ['My orders', 'Showing ordersScreen'],
    ['Invoices & statement', 'Showing invoicesAndStatementTabs'],
  ])('"%s" opens its screen', (row, shown) => {
    renderAccount()

    fireEvent.press(screen.getByRole('button', { name: row }))
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  test('a submitted search opens the search results with the text as typed', () => {
    renderAccount()
    const field = screen.getByPlaceholderText('Search orders, invoices or job ref.')

    // A search of spaces alone must not navigate.
    fireEvent.changeText(field, '   ')
    fireEvent(field, 'submitEditing')
    expect(screen.queryByText(/Showing searchResults/)).toBeNull()

    // The outer spaces must survive: the text is handed on untrimmed, as the quoted JSON below
    // shows.
    fireEvent.changeText(field, ' INV 1001 ')
    fireEvent(field, 'submitEditing')
    expect(screen.getByText('Showing searchResults {"searchValue":" INV 1001 "}')).toBeOnTheScreen()
  })

  test('a search typed and left behind is gone when the screen comes back', () => {
    jest.useFakeTimers()
    renderAccount()
    // Runs the timers due in the first 100 ms after mounting; `act` lets the state changes they
    // cause reach the screen before the test goes on.
    act(() => jest.advanceTimersByTime(100))
    fireEvent.changeText(screen.getByPlaceholderText('Search orders, invoices or job ref.'), 'INV 9')
    expect(screen.getByDisplayValue('INV 9')).toBeOnTheScreen()

    // The tab navigator keeps a visited tab mounted, so leaving does not discard the typed text by
    // itself; the screen has to clear it on the change of focus.
    fireEvent.press(screen.getByText('homeTab'))
    act(() => jest.advanceTimersByTime(100))
    fireEvent.press(screen.getByText('accountTab'))
    act(() => jest.advanceTimersByTime(100))

    expect(screen.getByPlaceholderText('Search orders, invoices or job ref.')).toHaveDisplayValue('')
  })

  test('leaving the screen and coming back, by tab or by a screen opened over it, empties the search field without drawing the account again', () => {
    jest.useFakeTimers()
    renderAccount()
    act(() => jest.advanceTimersByTime(100))
    // Taken after the mount has settled, so that only draws caused by the focus changes below can
    // make a difference.
    const drawsBefore = mockMenuDraws
    // A function, so that each use looks the field up afresh and does not hold on to an element
    // from before a change of screen.
    const field = () => screen.getByPlaceholderText('Search orders, invoices or job ref.')

    fireEvent.changeText(field(), 'INV 9')
    fireEvent.press(screen.getByText('homeTab'))
    fireEvent.press(screen.getByText('accountTab'))
    act(() => jest.advanceTimersByTime(100))
    expect(field()).toHaveDisplayValue('')

    fireEvent.changeText(field(), 'INV 10')
    // The second way to lose focus: the orders screen is pushed over the account within the same
    // tab, and the account stays mounted beneath it.
    fireEvent.press(screen.getByRole('button', { name: 'My orders' }))
    act(() => jest.advanceTimersByTime(100))
    // The home tab shows a `ShownRoute` too, so the orders one is picked by route name. The
    // navigator passes `route` and `navigation` as props although the component declares none.
    const orders = screen.UNSAFE_getAllByType(ShownRoute).find((shown) => shown.props.route.name === 'ordersScreen')
    act(() => orders?.props.navigation.goBack())
    act(() => jest.advanceTimersByTime(100))
    expect(field()).toHaveDisplayValue('')
    expect(mockMenuDraws).toBe(drawsBefore)
  })

  test('the survey row opens the survey, and its close action hides it again', () => {
    setChannel(STAGING)
    renderAccount()
    expect(screen.queryByTestId('survey-web-view')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'What do you think about the app?' }))
    expect(screen.getByTestId('survey-web-view').props.source).toEqual({ uri: 'https://survey.example/app' })

    // The survey row and "Cancel" share one toggle, so this press turns the visibility from true
    // back to false.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByTestId('survey-web-view')).toBeNull()
  })

  test('the settings are laid out but cannot be seen or reached', () => {
    renderAccount()

    // Hidden elements are left out of the switch query below, which sees only what a user can
    // reach; this one has to ask for them to prove the settings are in the tree.
    expect(screen.getByTestId('appSettings', { includeHiddenElements: true })).toHaveStyle({ display: 'none' })
    expect(screen.queryByRole('switch', { name: 'Stay signed in' })).toBeNull()
  })
})

describe('signing out', () => {
  // Records navigation and store actions in one list, to check the order of the sign-out's steps.
  function renderWithRecordedSteps(store = signedInStore(3)) {
    const steps: string[] = []
    // Keeps the real dispatch before the spy replaces it; calling `store.dispatch` from inside the
    // spy would call the spy again without end.
    const dispatch = store.dispatch
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; payload?: unknown }) => {
      // Lists are recorded by length, so three items read "[3]"; an action without payload reads
      // "undefined", as in "auth/logout undefined".
      const payload = Array.isArray(action.payload) ? `[${action.payload.length}]` : String(action.payload)
      steps.push(`${action.type} ${payload}`)
      return dispatch(action)
    }) as typeof store.dispatch)
    // `navigate` records only the route name, not the params. `addListener` has to return a
    // function, because effects that subscribe call it to unsubscribe.
    const navigation = {
      navigate: jest.fn((route: string) => steps.push(`navigate ${route}`)),
      addListener: jest.fn(() => () => {}),
      canGoBack: () => false,
      goBack: jest.fn(),
      isFocused: () => true,
    }
    renderWithProviders(
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <AccountScreen />
      </NavigationContext.Provider>,
      { store, withoutNavigation: true },
    )
    return { store, steps }
  }

  // `logout` itself empties the summary and every list, cards included.
  const CLEARING_STEPS = ['navigate homeTab', 'auth/logout undefined']

  test('tells the backend, then goes to Home and signs out, which clears the data, in that order', async () => {
    // The executor runs at once, so `answer` is the promise's resolve by the time the button is
    // pressed. Holding the request open gives the test time to look at the waiting state.
    let answer: () => void = () => {}
    jest.mocked(sendLogoutRequest).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)))
    const { store, steps } = renderWithRecordedSteps()

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }))
    expect(sendLogoutRequest).toHaveBeenCalledTimes(1)
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull()
    // Nothing may be navigated or dispatched while the request is still unanswered.
    expect(steps).toEqual([])

    await act(async () => answer())

    expect(steps).toEqual(CLEARING_STEPS)
    const state = store.getState()
    expect(state.auth.isAuthenticated).toBe(false)
    expect(state.auth.user).toBeNull()
    expect(state.account.summary).toBeNull()
    expect([state.branches.branches, state.credits.credits, state.invoices.invoices, state.orders.orders]).toEqual([
      [],
      [],
      [],
      [],
    ])
    expect(state.cards.cards).toEqual([])
    // Signing out empties the lists but leaves this count as it was, at 3.
    expect(state.invoices.overdue).toBe(3)
  })

  test.each([
    ['with no network', new TypeError('Network request failed')],
    ['refused by the backend', Object.assign(new Error('Unauthorized'), { status: 401 })],
  ])('a sign-out request that fails %s still clears everything and signs out', async (_case, failure) => {
    jest.mocked(sendLogoutRequest).mockRejectedValue(failure)
    const store = signedInStore(3)
    // Dispatched before the recording starts, so it does not show up among the steps.
    store.dispatch(toggleLocation())
    const { steps } = renderWithRecordedSteps(store)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })))

    expect(steps).toEqual(CLEARING_STEPS)
    expect(store.getState().auth.isAuthenticated).toBe(false)
    // The location setting is not part of the customer's data and must outlive the sign-out.
    expect(store.getState().settings.allowLocation).toBe(true)
  })
})

describe('Clear Memory', () => {
  test('deletes the stored session and settings, logs one line and leaves the store as it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const store = signedInStore()
    await AsyncStorage.setItem('root', '{"isAuthenticated":true}')
    await AsyncStorage.setItem('settings', '{"allowLocation":true}')
    // Redux hands back the same state object when no reducer changes anything, so the `toBe` below
    // fails on any state change, even one that ends in equal values.
    const before = store.getState()
    renderAccount(store)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Memory' })))
    // The storage is read only after the write queue has been awaited, as the press itself does
    // not wait for the clearing.
    await act(writesSettled)

    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(store.getState()).toBe(before)
    expect(warn.mock.calls).toEqual([['Storage cleared']])
    expect(screen.getByText('Bloggs Build')).toBeOnTheScreen()
    warn.mockRestore()
  })

  test('a failed clearing is only written to the developer log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // Only the next `clear` call fails; later ones behave normally again.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'))
    renderAccount()

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Memory' })))
    await act(writesSettled)

    // One fixed line is expected; the error itself is not logged with it.
    expect(warn.mock.calls).toEqual([['Clearing the storage failed']])
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen()
    warn.mockRestore()
  })
})
