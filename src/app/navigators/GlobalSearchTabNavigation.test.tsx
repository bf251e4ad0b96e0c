/*
 * Runs the search results screen with its three tabs against a filled store and fake time, and
 * checks which counts are shown and which tab is settled on. Most tests render a search, let its
 * 250 ms pass, then read the badges and the selected tab. The rule behind them is that a finished
 * search moves to the first tab with results, in the order Invoices, Credits, Orders, and that
 * nothing else moves the tab except a press. Several tests interleave two searches, so their exact
 * waits carry the meaning.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { Colours } from '@/components/colours'
import { fetchOrders, type Order } from '@/services/orders'
import { setCredits, type AppStore } from '@/store'
import { GLOBAL_SEARCH_PLACEHOLDER } from '@/screens/search/SearchResultsHeader'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'
import { documentsStore, DOCUMENTS_NOW, wait } from '@/testing/documentScreenTesting'
import { order } from '@/testing/orderFixtures'
import { renderWithProviders, TEST_INSETS } from '@/testing/renderWithProviders'
import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList } from '@/navigation/types'

import { GlobalSearchTabNavigation } from './GlobalSearchTabNavigation'

// Spreading the actual module keeps its other exports real; the fetches alone are replaced.
jest.mock('@/services/documents', () => ({
  ...jest.requireActual('@/services/documents'),
  fetchDocuments: jest.fn(),
  fetchDocument: jest.fn(),
}))
jest.mock('@/services/orders', () => ({
  ...jest.requireActual('@/services/orders'),
  fetchOrders: jest.fn(),
}))
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

const fetchOrdersMock = jest.mocked(fetchOrders)

// What each text finds, as (invoices, credits, orders):
//   "Roof" 1, 1, 1   "Shed" 0, 1, 1   "Patio" 0, 0, 1   "Garage" 1, 0, 0   "zzz" 0, 0, 0
const INVOICES = [makeInvoice(471, { customerReference: 'Garage' }), makeInvoice(472, { customerReference: 'Roof' })]
/**
 * The fixtures are chosen so that each tab can be the first with results: "Roof" settles on
 * Invoices, "Shed" on Credits and "Patio" on Orders.
 */
const CREDITS = [makeCredit(88, { customerReference: 'Roof' }), makeCredit(89, { customerReference: 'Shed' })]
const PLACED = '2025-03-01T09:00:00'
const ORDERS: Order[] = [
  order(512, { jobReference: 'Roof', orderPlacedAt: PLACED }),
  order(513, { jobReference: 'Shed', orderPlacedAt: PLACED }),
  order(514, { jobReference: 'Patio', orderPlacedAt: PLACED }),
]

const TITLES = ['Invoices', 'Credits', 'Orders'] as const
type Title = (typeof TITLES)[number]
const BADGE_IDS: Record<Title, string> = {
  Invoices: 'invoicesSearchResult.badge',
  Credits: 'creditsSearchResult.badge',
  Orders: 'ordersSearchResult.badge',
}

const Stack = createNativeStackNavigator<AccountStackParamList>()
const AccountStandIn = () => <ScaledText>account screen</ScaledText>

/**
 * The Account stack with the search results for `searchValue` over the account screen, once the tabs not on show
 * have been built too; the three searches then end 250 ms later.
 */
async function renderSearch(searchValue: string, { orders = ORDERS }: { orders?: Order[] } = {}) {
  const store: AppStore = documentsStore({ invoices: INVOICES, credits: CREDITS }, { orders: { orders } })
  // The ref lets a test navigate or go back from outside the rendered screens.
  const ref = createNavigationContainerRef<AccountStackParamList>()
  // The container is made here because the tests need its ref and its starting state: index 1 puts
  // the results on top, with the account screen beneath for back to return to.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'accountScreen' }, { name: 'searchResults', params: { searchValue } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="accountScreen" component={AccountStandIn} />
        <Stack.Screen name="searchResults" component={GlobalSearchTabNavigation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  )
  await wait(0)
  return { store, ref }
}

/**
 * The label grows with the count, as in `Credits, 1 result`, so the tab is matched by how its name
 * begins.
 */
const tab = (title: Title) => screen.getByRole('tab', { name: new RegExp(`^${title}`) })
const currentTitle = () => TITLES.find((title) => tab(title).props.accessibilityState?.selected)
/**
 * Reads the children given to the text, which are numbers, so the expected lists hold 0 and 1
 * rather than strings.
 */
const badges = () =>
  TITLES.map((title) => within(screen.getByTestId(BADGE_IDS[title])).UNSAFE_getByType(ScaledText).props.children)
const badgeColour = (title: Title) => screen.getByTestId(BADGE_IDS[title])
const searchField = () => screen.getByLabelText(GLOBAL_SEARCH_PLACEHOLDER)
const summaryShown = (text: string) => screen.queryByText(text) !== null

const pressTab = (title: Title) => fireEvent.press(tab(title))

function submit(text: string) {
  // The search starts on submit, not while typing, so both events are needed.
  fireEvent.changeText(searchField(), text)
  fireEvent(searchField(), 'submitEditing')
}

const searchesDone = () => wait(250)

beforeEach(() => {
  // Fake time has to start before anything is rendered, so that the searches' timers are the ones
  // `wait` moves on.
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  // This empties the recorded calls, which the later check for exactly one fetch depends on.
  // Return values set with `mockReturnValue` stay in place.
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

it('shows the search in its own header over three counted tabs, and settles on the first tab with results', async () => {
  await renderSearch('Shed')
  expect(screen.getByText('SEARCH RESULTS')).toBeOnTheScreen()
  expect(searchField().props.value).toBe('Shed')
  expect(screen.getByRole('button', { name: 'Call branch' })).toBeOnTheScreen()
  // Before any count arrives every tab shows a "0" badge and the search starts on Invoices.
  expect(badges()).toEqual([0, 0, 0])
  expect(currentTitle()).toBe('Invoices')

  await searchesDone()
  // Invoices has 0, so Credits is the first tab with results. The search began on Invoices, so
  // this shows a real move.
  expect(badges()).toEqual([0, 1, 1])
  expect(currentTitle()).toBe('Credits')
  expect(tab('Credits').props.accessibilityLabel).toBe('Credits, 1 result')
  expect(badgeColour('Credits')).toHaveStyle({ backgroundColor: Colours.blue.s100 })
  expect(badgeColour('Invoices')).toHaveStyle({ backgroundColor: Colours.yellow.s130 })
  expect(badgeColour('Orders')).toHaveStyle({ backgroundColor: Colours.yellow.s130 })
  // The header shows the current tab's summary, and follows a pressed tab.
  expect(summaryShown('Showing 1-1 of 1 credits')).toBe(true)
  pressTab('Orders')
  expect(currentTitle()).toBe('Orders')
  expect(summaryShown('Showing 1-1 of 1 orders')).toBe(true)
  expect(summaryShown('Showing 1-1 of 1 credits')).toBe(false)
  expect(badgeColour('Orders')).toHaveStyle({ backgroundColor: Colours.blue.s100 })
})

it('a search that finds invoices shows Invoices even when Orders was pressed before the counts arrived', async () => {
  await renderSearch('Roof')
  await wait(100)
  pressTab('Orders')
  expect(currentTitle()).toBe('Orders')
  // The press came at 100 ms and this wait ends at 300 ms, past the 250 ms the counts need.
  await wait(200)
  expect(badges()).toEqual([1, 1, 1])
  expect(currentTitle()).toBe('Invoices')
  expect(summaryShown('Showing 1-1 of 1 invoices')).toBe(true)
})

it('a search that finds nothing stays on the current tab with three "0" badges, and later reports move nothing', async () => {
  const { store } = await renderSearch('zzz')
  await wait(100)
  pressTab('Credits')
  await wait(200)
  expect(badges()).toEqual([0, 0, 0])
  expect(currentTitle()).toBe('Credits')
  // Orders is left selected so that a wrong move to Credits, the tab about to count 1, would show.
  pressTab('Orders')

  // A credit note matching the text arrives: the credits tab searches again and counts it, but a single tab's
  // report after a finished search moves nothing by itself.
  act(() => {
    store.dispatch(setCredits([...CREDITS, makeCredit(90, { customerReference: 'zzz' })]))
  })
  await wait(250)
  expect(badges()).toEqual([0, 1, 0])
  expect(currentTitle()).toBe('Orders')
})

it('a new text searches all three again and settles by the new counts; the old counts stay until then', async () => {
  await renderSearch('Shed')
  await searchesDone()
  expect(currentTitle()).toBe('Credits')

  submit('Patio')
  expect(searchField().props.value).toBe('Patio')
  expect(summaryShown('Loading...')).toBe(true)
  // The old counts and the old tab stay while the new text is searched, so the badges do not flash
  // to 0 between two searches.
  expect(badges()).toEqual([0, 1, 1])
  expect(currentTitle()).toBe('Credits')

  await wait(250)
  expect(badges()).toEqual([0, 0, 1])
  expect(currentTitle()).toBe('Orders')

  submit('Roof')
  await wait(250)
  expect(badges()).toEqual([1, 1, 1])
  expect(currentTitle()).toBe('Invoices')
})

it.each([
  ['the same text', 'Shed'],
  ['a blank text', '   '],
  ['an emptied field', ''],
])('%s searches nothing', async (_case, text) => {
  await renderSearch('Shed')
  await searchesDone()
  // Credits is where a repeated search for "Shed" would settle, so staying on Orders proves that
  // none ran.
  pressTab('Orders')

  submit(text)
  expect(summaryShown('Loading...')).toBe(false)
  await wait(300)
  expect(currentTitle()).toBe('Orders')
  expect(summaryShown('Showing 1-1 of 1 orders')).toBe(true)
})

it('counts of an earlier text that arrive after a new search started neither move the tab nor show', async () => {
  await renderSearch('Roof')
  await wait(100)
  pressTab('Orders')
  // "Roof" started at 0 ms and ends at 250; "Patio" starts here at 100 and ends at 350. The check
  // after the next wait falls at 300, between the two, and the last one at 400, after both.
  submit('Patio')

  // The first search's counts (1, 1, 1) land now and would have settled on Invoices.
  await wait(200)
  expect(badges()).toEqual([0, 0, 0])
  expect(currentTitle()).toBe('Orders')

  await wait(100)
  expect(badges()).toEqual([0, 0, 1])
  expect(currentTitle()).toBe('Orders')
})

it('an earlier text counted after the new text on another tab does not complete the new search', async () => {
  // The orders are still being fetched when the text changes; once they come, the orders tab searches the list for
  // the first text too, and reports it after the other two tabs have counted the new one.
  let answer: (orders: Order[]) => void = () => {}
  // The promise stays open until the test calls `answer`, which puts the arrival of the orders
  // after the change of text.
  fetchOrdersMock.mockReturnValue(new Promise((resolve) => (answer = resolve)))
  // An empty orders list in the store leaves the orders to the held fetch, so "Garage" is counted
  // as 1, 0, 0.
  await renderSearch('Garage', { orders: [] })
  await searchesDone()
  expect(badges()).toEqual([1, 0, 0])

  submit('Patio')
  await wait(250)
  expect(badges()).toEqual([0, 0, 0])
  // The async `act` lets the promise's followers run before the wait begins.
  await act(async () => answer(ORDERS))
  await wait(250)
  expect(fetchOrdersMock).toHaveBeenCalledTimes(1)
  // No order matches "Garage", so a late count for it would leave 0 here; the 1 belongs to
  // "Patio".
  expect(badges()).toEqual([0, 0, 1])
  expect(currentTitle()).toBe('Orders')
})

it('a count from a pull to refresh before a new text does not count for the new text', async () => {
  await renderSearch('Shed')
  await searchesDone()
  pressTab('Orders')
  // Calling the list's refresh handler directly stands for the pull gesture.
  await act(async () => screen.getByTestId('ordersSearchResult.list').props.refreshControl.props.onRefresh())
  await wait(250)
  pressTab('Credits')

  // The orders tab counted 1 for "Shed" just before; the new text finds nothing anywhere.
  submit('zzz')
  await wait(250)
  expect(badges()).toEqual([0, 0, 0])
  // Had the refreshed count of 1 been taken for "zzz", the search would have settled on Orders.
  expect(currentTitle()).toBe('Credits')
})

it('the route opened again with a new text searches for it; with the same text it searches nothing', async () => {
  const { ref } = await renderSearch('Shed')
  await searchesDone()

  // The route is already on top, so navigating to it changes its parameters and keeps the mounted
  // screen.
  act(() => ref.navigate('searchResults', { searchValue: 'Roof' }))
  expect(searchField().props.value).toBe('Roof')
  await wait(250)
  expect(badges()).toEqual([1, 1, 1])
  expect(currentTitle()).toBe('Invoices')

  // A second search for "Roof" would move back to Invoices, so Orders staying selected shows that
  // nothing was searched.
  pressTab('Orders')
  act(() => ref.navigate('searchResults', { searchValue: 'Roof' }))
  expect(summaryShown('Loading...')).toBe(false)
  await wait(300)
  expect(currentTitle()).toBe('Orders')
})

it('the lists start under the full header, and under the collapsed one once scrolled past 110', async () => {
  await renderSearch('Roof')
  await searchesDone()
  pressTab('Orders')
  // The three lists share one animated style; the test renderer shows it on the last list that took it, the orders'.
  const list = () => screen.getByTestId('ordersSearchResult.list')
  const spacing = () => {
    const [spaced] = list().findAll((node) => node.props.jestAnimatedStyle?.value?.paddingTop !== undefined)
    return getAnimatedStyle(spaced).paddingTop
  }
  // Content 2000 high in a view of 600 leaves 1400 to scroll, so the offsets used here are well
  // short of the end.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 2000 },
      },
    })
  expect(spacing()).toBe(TEST_INSETS.top + 237)

  // The limit itself still counts as not scrolled past: 110 keeps the full spacing of 237 plus the
  // top inset, and 111 brings it down to 130 plus the inset.
  scrollTo(110)
  await wait(400)
  expect(spacing()).toBe(TEST_INSETS.top + 237)
  scrollTo(111)
  await wait(400)
  expect(spacing()).toBe(TEST_INSETS.top + 130)
  scrollTo(0)
  await wait(400)
  expect(spacing()).toBe(TEST_INSETS.top + 237)
})

it('back leaves the search results for the account screen from any tab', async () => {
  const { ref } = await renderSearch('Roof')
  await searchesDone()
  pressTab('Orders')
  // A tab navigator can answer back by returning to another tab. One step from Orders must leave
  // the results altogether, though Invoices was shown before it.
  act(() => ref.goBack())
  expect(screen.getByText('account screen')).toBeOnTheScreen()
})
