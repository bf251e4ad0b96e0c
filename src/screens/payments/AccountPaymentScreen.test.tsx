/*
 * Runs the account payment screen in a real navigation container and a real store, with the
 * payment service calls mocked. Each test seeds the store through `renderScreen`, lets pending
 * promises finish with `settle`, then presses buttons and checks the text, the service calls, the
 * store and the route stack. The mocks, the card list and the navigation ref are shared by the
 * tests, so call counts and default answers are set up afresh before each one. What the store
 * holds at the first render decides whether the wallet is fetched.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, RefreshControl } from 'react-native'

import type { AccountStackParamList } from '@/navigation/types'
import { getIframe, getPayment, getWallet, initPayment, type WalletCard } from '@/services/payments'
import { RequestError } from '@/services/request'
import { createAppStore, login, setAccountSummary, setCards } from '@/store'
import { answerCardPayment, deferred, SAVED_CARDS } from '@/testing/paymentFixtures'
import { createPaymentTestStack, routeText } from '@/testing/paymentTestStack'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { AccountPaymentScreen } from './AccountPaymentScreen'
import { WALLET_NOT_LOADED } from './components/WalletNotLoaded'
import { deleteCardById } from '@/services/payments'

// babel-jest lifts this call above the imports, so the helper is loaded inside the factory; an
// imported helper would not be ready yet.
jest.mock('@/services/payments', () =>
  jest
    .requireActual('@/testing/mocks')
    .withMockedFunctions(
      '@/services/payments',
      'getWallet',
      'deleteCardById',
      'initPayment',
      'getIframe',
      'getPayment',
    ),
)

/**
 * `jest.mocked` only changes the type: these constants are the very functions the module exports,
 * so answers set here reach the code that calls them.
 */
const getWalletMock = jest.mocked(getWallet)
const initPaymentMock = jest.mocked(initPayment)
const getIframeMock = jest.mocked(getIframe)
const getPaymentMock = jest.mocked(getPayment)
const deleteMock = jest.mocked(deleteCardById)

/**
 * The tests count on the order and ids: first the card ending 4242 with id 11, then the one ending
 * 4444 with id 12.
 */
const CARDS = [...SAVED_CARDS]

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // on the next line. Exact call counts in the tests depend on this.
  jest.clearAllMocks()
  answerCardPayment(CARDS)
})
// Runs after a failing test too, so fake timers switched on in one test don't reach the next.
afterEach(() => jest.useRealTimers())

/**
 * Follows the container that `renderScreen` mounts, which lets tests read the stack and go back
 * without a button on screen.
 */
const navigationRef = createNavigationContainerRef<AccountStackParamList>()

/**
 * Fills the store before rendering, because the screen's first render already acts on it: with the
 * default empty `cards` it fetches the wallet, with cards it doesn't. The balance goes in as a
 * statement line, and `amount` is the route parameter, kept as a string just as typed. Returns the
 * store so that a test can read it afterwards or mount a second screen on it.
 */
function renderScreen({ amount = '150.5', balance = 1000, cards = [] as WalletCard[] } = {}) {
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a')))
  store.dispatch(setAccountSummary({ statement: [{ label: 'Total account balance', value: balance }] }))
  store.dispatch(setCards(cards))
  const Stack = createPaymentTestStack('accountPaymentScreen', AccountPaymentScreen, { amount })
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  )
  return store
}

/**
 * Route names from the bottom of the stack to the top; undefined while no container is mounted.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name)

/**
 * An empty async `act` lets promises that can already resolve run on and flushes the state updates
 * they cause. It doesn't move a fake clock, so timed steps need `advanceTimersByTime` as well.
 */
const settle = () => act(async () => {})
/**
 * The default matches the default amount of `renderScreen`: '150.5' is shown as £150.50.
 */
const payButton = (amount = '£150.50') => screen.getByRole('button', { name: ` Pay ${amount}` })
const tile = (last4: string) => screen.getByRole('checkbox', { name: new RegExp(`ending in ${last4}`) })
/**
 * The web view loads nothing in a test, so the address of the card page is checked in the HTML
 * handed to it.
 */
const webViewHtml = () => screen.getByTestId('hostedPage').props.source.html as string

describe('AccountPaymentScreen', () => {
  // The remaining balance is the balance less the amount: 1000 - 150.5 gives £849.50. Paying more
  // than is owed is allowed, and the minus sign then follows the pound sign: 1000 - 1050 gives
  // £-50.00. An amount without a leading zero counts too: 0 - 0.5 gives £-0.50.
  test.each([
    ['150.5', 1000, '£150.50', '£849.50'],
    ['1050', 1000, '£1050.00', '£-50.00'],
    ['.5', 0, '£0.50', '£-0.50'],
  ])('paying %s off a balance of %p shows %s and leaves %s', async (amount, balance, shown, remaining) => {
    renderScreen({ amount, balance })
    await settle()
    expect(screen.getByText('ACCOUNT PAYMENT')).toBeOnTheScreen()
    expect(screen.getByText('You are paying')).toBeOnTheScreen()
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.getByText(remaining)).toBeOnTheScreen()
    expect(screen.getByText(/^Which will leave a balance of/)).toBeOnTheScreen()
  })

  it('fetches the wallet when the store holds no cards, showing the spinner and the add button meanwhile', async () => {
    // A promise the test resolves by hand keeps the fetch open, so the loading state can be
    // checked for as long as needed.
    const answer = deferred<WalletCard[]>()
    getWalletMock.mockReturnValue(answer.promise)
    const store = renderScreen()
    await settle()
    expect(getWalletMock).toHaveBeenCalledTimes(1)
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Add payment card' })).toBeOnTheScreen()

    await act(async () => answer.resolve(CARDS))
    expect(store.getState().cards.cards).toEqual(CARDS)
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen()
    expect(screen.getByText('CHOOSE A PAYMENT METHOD')).toBeOnTheScreen()
    expect(tile('4242')).toBeOnTheScreen()
    // Loading the cards ticks none of them, so there is nothing to pay with yet.
    expect(payButton()).toBeDisabled()
    expect(screen.queryByText('ADD PAYMENT CARD')).not.toBeOnTheScreen()
  })

  it('uses the stored cards without fetching', async () => {
    renderScreen({ cards: CARDS })
    await settle()
    expect(getWalletMock).not.toHaveBeenCalled()
    expect(tile('4444')).toBeOnTheScreen()
  })

  // `said` tells whether the not-loaded message is expected. A null error stands for a fetch that
  // succeeds with no cards, which must not be reported as a failure.
  test.each([
    ['a refusal', new RequestError('Request failed with status 403', 403), true],
    ['a server error', new RequestError('Request failed with status 500', 500), true],
    ['no answer', new RequestError('Network request failed'), true],
    ['an empty wallet', null, false],
  ])('after %s only "Add payment card" shows, and the customer stays signed in', async (_case, error, said) => {
    if (error) getWalletMock.mockRejectedValue(error)
    else getWalletMock.mockResolvedValue([])
    const store = renderScreen()
    await settle()
    expect(screen.getByRole('button', { name: 'Add payment card' })).toBeOnTheScreen()
    expect(screen.queryByText(WALLET_NOT_LOADED) !== null).toBe(said)
    expect(screen.queryByRole('button', { name: / Pay £/ })).not.toBeOnTheScreen()
    expect(screen.queryByText('CHOOSE A PAYMENT METHOD')).not.toBeOnTheScreen()
    // Even the 403 leaves the session alone here, and the single call below shows that a failed
    // fetch isn't repeated by itself.
    expect(store.getState().auth.isAuthenticated).toBe(true)
    expect(getWalletMock).toHaveBeenCalledTimes(1)
  })

  it('tries the wallet again on a pull, and shows the cards once they load', async () => {
    // Only the first fetch fails; the second falls back to the default answer set in `beforeEach`.
    getWalletMock.mockRejectedValueOnce(new RequestError('Request failed with status 500', 500))
    renderScreen()
    await settle()
    expect(screen.getByRole('alert')).toHaveTextContent(WALLET_NOT_LOADED)

    // Calls the handler directly, as a pull gesture can't be made in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(getWalletMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByText(WALLET_NOT_LOADED)).toBeNull()
    expect(tile('4444')).toBeOnTheScreen()
  })

  it('tries the wallet again when the screen is opened again', async () => {
    getWalletMock.mockRejectedValueOnce(new RequestError('Request failed with status 500', 500))
    const store = renderScreen()
    await settle()
    expect(screen.getByText(WALLET_NOT_LOADED)).toBeOnTheScreen()
    screen.unmount()

    // The second mount shares the store, whose card list is still empty after the failure, so
    // opening the screen fetches again. A failure that blocked later fetches would show up here.
    const Stack = createPaymentTestStack('accountPaymentScreen', AccountPaymentScreen, { amount: '150.5' })
    renderWithProviders(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
      { store, withoutNavigation: true },
    )
    await settle()
    expect(getWalletMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByText(WALLET_NOT_LOADED)).toBeNull()
    expect(tile('4242')).toBeOnTheScreen()
  })

  it('enables the pay button while a card is ticked, and disables it again when the card is unticked', async () => {
    renderScreen({ cards: CARDS })
    await settle()
    expect(payButton()).toBeDisabled()
    fireEvent.press(tile('4242'))
    expect(payButton()).toBeEnabled()
    fireEvent.press(tile('4242'))
    expect(payButton()).toBeDisabled()
  })

  it('pays with a saved card: the amount as a number, then the card page for that card', async () => {
    renderScreen({ cards: CARDS })
    await settle()
    fireEvent.press(tile('4444'))
    fireEvent.press(payButton())
    await settle()
    // '150.5' from the route arrives as the number 150.5 on this path, while the new-card path
    // passes the string on unchanged.
    expect(initPaymentMock).toHaveBeenCalledWith(null, 150.5)
    // 12 is the id of the ticked card, and false means there is no new card to save.
    expect(getIframeMock).toHaveBeenCalledWith('p1', 12, false)
    expect(screen.getByText('ENTER CARD DETAILS')).toBeOnTheScreen()
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/p1"')

    // Checked without `settle`: the tray has to go on the press itself, not after a request.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByText('ENTER CARD DETAILS')).not.toBeOnTheScreen()
  })

  it('pays with a new card: the amount as typed, and the save answer with no card', async () => {
    renderScreen({ amount: '150.50' })
    await settle()
    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settle()
    // The string keeps its trailing zero; turned into a number it would be 150.5.
    expect(initPaymentMock).toHaveBeenCalledWith(null, '150.50')
    // No card id, as the card is still to be typed in; true is the "Yes" chosen above.
    expect(getIframeMock).toHaveBeenCalledWith('p1', null, true)
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/p1"')
  })

  test.each([
    ['creating the payment', () => initPaymentMock.mockRejectedValueOnce(new RequestError('x', 401))],
    ['getting the card page', () => getIframeMock.mockRejectedValueOnce(new RequestError('x', 500))],
  ])('a failure of %s opens no tray and says so; the next press tries again', async (_case, failOnce) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    // The failure is queued for one call only, so the second press further down meets the default
    // answers.
    failOnce()
    const store = renderScreen({ cards: CARDS })
    await settle()
    fireEvent.press(tile('4242'))
    fireEvent.press(payButton())
    // Read before `settle`, while the request is still open: the button must be busy and disabled
    // so that a second press can't start another payment.
    expect(payButton()).toBeBusy()
    expect(payButton()).toBeDisabled()
    await settle()
    expect(screen.queryByText('ENTER CARD DETAILS')).not.toBeOnTheScreen()
    expect(alert).toHaveBeenCalledWith('Payment not started', expect.any(String), [{ text: 'OK' }])
    // The card stays ticked through the failure, so the customer can press again at once.
    expect(payButton()).toBeEnabled()
    expect(store.getState().auth.isAuthenticated).toBe(true)

    fireEvent.press(payButton())
    await settle()
    expect(screen.getByText('ENTER CARD DETAILS')).toBeOnTheScreen()
  })

  // Each address differs from the demo's in one respect: the host, the end of the host, the port
  // or the scheme. The second row begins with the demo's full origin, so comparing prefixes
  // wouldn't tell them apart.
  test.each([
    ['another site over https', 'https://pay.evil.example/p1'],
    ['a host that starts like the demo', 'http://localhost:8787.evil.example/provider/pay/p1'],
    ['the demo host on another port', 'http://localhost:9999/provider/pay/p1'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('a card page on %s is never shown: the payment has not started', async (_case, address) => {
    jest.useFakeTimers()
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    // A lasting answer, since both ways to pay are tried below: first with the ticked card, then
    // with a new one.
    getIframeMock.mockResolvedValue(address)
    const store = renderScreen({ cards: CARDS })
    await settle()
    fireEvent.press(tile('4242'))
    fireEvent.press(payButton())
    await settle()
    expect(screen.queryByText('ENTER CARD DETAILS')).not.toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    fireEvent.press(screen.getByRole('radio', { name: 'No' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settle()
    expect(screen.queryByText('ENTER NEW CARD DETAILS')).not.toBeOnTheScreen()

    expect(screen.queryByTestId('hostedPage')).toBeNull()
    // Compares the whole call list, so each of the two attempts must give exactly one alert.
    expect(alert.mock.calls).toEqual([
      [
        'Payment not started',
        'The payment could not be started. Nothing has been charged. Please try again.',
        [{ text: 'OK' }],
      ],
      [
        'Payment not started',
        'The payment could not be started. Nothing has been charged. Please try again.',
        [{ text: 'OK' }],
      ],
    ])
    // Nothing to watch or to ask about later: no card could have been typed in.
    await act(async () => jest.advanceTimersByTime(2000))
    // The clock has moved 2000 ms, four times the 500 ms after which the completed payment below
    // is noticed, so a running status check would have called this.
    expect(getPaymentMock).not.toHaveBeenCalled()
    // A fresh store gives the expected value, which keeps the test independent of the shape of
    // that state.
    expect(store.getState().recentPayments).toEqual(createAppStore().getState().recentPayments)
  })

  it('a failed payment closes the new-card tray and says that nothing was charged', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    // The message in the error's body replaces the general wording of the alert, and the assurance
    // that nothing was charged is added after it.
    initPaymentMock.mockRejectedValue(new RequestError('x', 422, { message: 'The amount must be at least £1.00.' }))
    renderScreen()
    await settle()
    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    fireEvent.press(screen.getByRole('radio', { name: 'No' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settle()
    expect(screen.queryByText('ENTER NEW CARD DETAILS')).not.toBeOnTheScreen()
    expect(screen.queryByText('ADD PAYMENT CARD')).not.toBeOnTheScreen()
    expect(alert).toHaveBeenCalledWith(
      'Payment not started',
      'The amount must be at least £1.00. Nothing has been charged.',
      [{ text: 'OK' }],
    )
  })

  it('after a completed new-card payment the stack holds the account screen under the thank-you screen', async () => {
    jest.useFakeTimers()
    const store = renderScreen({ amount: '150.5', cards: CARDS })
    await settle()
    expect(stackRoutes()).toEqual(['accountPaymentScreen'])
    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    fireEvent.press(screen.getByRole('radio', { name: 'No' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settle()
    // Set only once the card page is open, so that the completion is found by the timed status
    // check.
    getPaymentMock.mockResolvedValue({ status: 'COMPLETED' })
    // Moves the clock to the status check; the `settle` after it lets the answer arrive and the
    // navigation happen.
    await act(async () => jest.advanceTimersByTime(500))
    await settle()
    expect(screen.getByText(routeText('thankYouScreen', { amount: '150.5' }))).toBeOnTheScreen()
    // The stack began with the payment screen alone. That screen is replaced by the account
    // screen, so going back from the thank-you screen can't return to a payment already made.
    expect(stackRoutes()).toEqual(['accountScreen', 'thankYouScreen'])
    // The provider may hold the new card now: the next payment screen fetches the wallet.
    expect(store.getState().cards.cards).toEqual([])

    act(() => navigationRef.goBack())
    expect(stackRoutes()).toEqual(['accountScreen'])
  })

  it('closing the tray before the completion was read asks once more, and goes on when it is completed', async () => {
    renderScreen({ cards: CARDS })
    await settle()
    fireEvent.press(tile('4242'))
    fireEvent.press(payButton())
    await settle()
    getPaymentMock.mockResolvedValue({ status: 'COMPLETED' })
    // Pressed without waiting on the real clock, so the one status call counted below comes from
    // closing the tray, not from the timed check.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await settle()
    expect(getPaymentMock).toHaveBeenCalledTimes(1)
    expect(stackRoutes()).toEqual(['accountScreen', 'thankYouScreen'])
  })

  it('after a card is removed fetches the wallet again and shows the list with no card ticked', async () => {
    deleteMock.mockResolvedValue({ status: 200, headers: {}, body: {} })
    // The wallet as it stands after the removal: only the card ending 4444 is left.
    getWalletMock.mockResolvedValue([CARDS[1]])
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    renderScreen({ cards: CARDS })
    await settle()
    // The card to be removed is ticked first, so the test also covers a selection whose card
    // disappears.
    fireEvent.press(tile('4242'))
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 4242' }))
    expect(alert).toHaveBeenCalledWith('Are you sure you want to remove this card?', undefined, expect.any(Array))
    // Presses "Yes" through the buttons passed to the first alert. Were that button absent, the
    // optional calls would do nothing and the check on `deleteMock` would fail.
    await act(async () => alert.mock.calls[0][2]?.find((button) => button.text === 'Yes')?.onPress?.())
    await settle()
    expect(deleteMock).toHaveBeenCalledWith(11)
    // The store held cards at the start, so opening the screen fetched nothing; this one call
    // follows the removal.
    expect(getWalletMock).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('checkbox', { name: /ending in 4242/ })).not.toBeOnTheScreen()
    expect(tile('4444')).not.toBeChecked()
    // The removed card is no longer the one to pay with.
    expect(payButton()).toBeDisabled()
  })
})
