/*
 * Drives the card payment hook over a real store, while creating a payment, fetching its page and
 * reading its state return promises that the tests settle by hand. Each such call adds an entry to
 * `payments`, `pages` or `reads`, so a test decides when and how that step ends. The usual path is
 * to choose a card, press pay, settle, resolve the payment and then resolve its page; an entry can
 * be answered only after its call was made, so the order matters. The clock stands at NOW unless a
 * test moves it, which lets the 15-minute limit be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { showAlert, type AlertButton } from '@/components/Alert'
import { MalformedAnswerError } from '@/services/decode'
import { getIframe, getPayment, type Payment, type PaymentState } from '@/services/payments'
import { RequestError, SessionEndedError } from '@/services/request'
import { createAppStore, login, paymentInFlight, RECENT_PAYMENT_MS, setCards, type InFlightPayment } from '@/store'
import { deferred, walletCard, type Deferred } from '@/testing/paymentFixtures'
import { sessionPayload } from '@/testing/storeFixtures'

import { useCardPayment, type CardPaymentOptions } from './useCardPayment'

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported one, which would not be ready yet.
jest.mock('@/services/payments', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/payments', 'getIframe', 'getPayment'),
)
// The alert does nothing by itself: a question stays open, and the payment waits, until a test
// runs one of its buttons with pressAlertButton.
jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

const getIframeMock = jest.mocked(getIframe)
const getPaymentMock = jest.mocked(getPayment)
const showAlertMock = jest.mocked(showAlert)

const NOW = new Date('2026-03-02T10:00:00Z').getTime()

/**
 * Entries stand in call order: index 0 answers the first call of a test, at(-1) the newest.
 */
let payments: Deferred<Payment>[]
let pages: Deferred<string>[]
let reads: Deferred<PaymentState>[]
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  // Forgets the calls of earlier tests, so that call counts and the last alert belong to the
  // running test alone.
  jest.clearAllMocks()
  // New arrays for each test; an entry left over from the test before would shift what
  // `payments[0]` and the others point at.
  payments = []
  pages = []
  reads = []
  getIframeMock.mockImplementation(() => {
    const page = deferred<string>()
    pages.push(page)
    return page.promise
  })
  getPaymentMock.mockImplementation(() => {
    const read = deferred<PaymentState>()
    reads.push(read)
    return read.promise
  })
})
afterEach(() => jest.useRealTimers())

function renderPayment(options: Partial<CardPaymentOptions> = {}, store = createAppStore()) {
  // A store that is already signed in is used as it stands, so a second screen rendered over it
  // finds what the first one left there.
  if (!store.getState().auth.isAuthenticated) store.dispatch(login(sessionPayload('a')))
  const createPayment = jest.fn(() => {
    const payment = deferred<Payment>()
    payments.push(payment)
    return payment.promise
  })
  const navigation = { reset: jest.fn() }
  const all: CardPaymentOptions = {
    createPayment,
    cardListShown: true,
    charged: 5,
    onAccount: true,
    thankYou: { amount: '5' },
    navigation,
    ...options,
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  // Only `cardListShown` changes between renders, through rerender(false) or rerender(true). The
  // other options come from the one `all` object, so their functions keep their identity.
  const view = renderHook((shown: boolean) => useCardPayment({ ...all, cardListShown: shown }), {
    initialProps: all.cardListShown,
    wrapper,
  })
  return { ...view, store, createPayment, navigation }
}

/**
 * An empty async act lets promise steps that are already due run and their state updates render.
 * After a press it gives the asynchronous checks before a payment time to reach createPayment.
 */
const settle = () => act(async () => {})

/** The buttons of the newest alert, pressed by their text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of showAlert. A text that matches no button, or a button
  // without onPress, does nothing and raises no error, so the expectations after the press have to
  // show its effect.
  const buttons = showAlertMock.mock.lastCall?.[2] as AlertButton[]
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.())
}

/** Pays with the saved card 7 through to its page. */
async function payToPage(view: ReturnType<typeof renderPayment>, id = 'p1') {
  // Choosing and paying are separate acts: `result.current` is read afresh for the press, from the
  // render that already knows card 7.
  act(() => view.result.current.chooseCard(7))
  act(() => view.result.current.payWithSavedCard())
  await settle()
  // The newest entry rather than the first, so the helper also works after earlier payments in the
  // same test.
  await act(async () => payments.at(-1)!.resolve({ id }))
  await act(async () => pages.at(-1)!.resolve(`http://localhost:8787/provider/pay/${id}`))
}

/**
 * By default a payment made a minute ago, well inside the 15 minutes, with the amount and kind
 * that renderPayment uses. Tests override just the fields they are about.
 */
function inFlight(overrides: Partial<InFlightPayment> = {}): InFlightPayment {
  return {
    id: 'old',
    charged: 5,
    onAccount: true,
    newCard: false,
    createdAt: NOW - 60_000,
    thankYou: { amount: '5' },
    ...overrides,
  }
}

describe('useCardPayment: starting a payment', () => {
  it('makes one payment however fast the presses come, working until its page is there', async () => {
    const view = renderPayment()
    act(() => view.result.current.chooseCard(7))
    // Both presses fall within one act and so come from the same render: the second is refused
    // although no render has shown `starting` as true yet.
    act(() => {
      view.result.current.payWithSavedCard()
      view.result.current.payWithSavedCard()
    })
    act(() => view.result.current.payWithSavedCard())
    expect(view.result.current.starting).toBe(true)
    await settle()
    // The new-card way is shut as well while a payment is starting, so four presses in all make
    // one payment.
    act(() => view.result.current.payWithNewCard(false))
    expect(view.createPayment).toHaveBeenCalledTimes(1)

    await act(async () => payments[0].resolve({ id: 'p1' }))
    expect(getIframeMock).toHaveBeenCalledTimes(1)
    expect(getIframeMock).toHaveBeenCalledWith('p1', 7, false)
    // The tray waits for the page's address; a payment that merely exists does not open it.
    expect(view.result.current.usedCardVisible).toBe(false)
    await act(async () => pages[0].resolve('http://localhost:8787/provider/pay/p1'))
    expect(view.result.current).toMatchObject({
      starting: false,
      usedCardVisible: true,
      paymentId: 'p1',
      iframe: 'http://localhost:8787/provider/pay/p1',
    })
    // The payment is remembered with the time it was made, equal to NOW because the clock stands
    // still.
    expect(view.store.getState().recentPayments.inFlight).toEqual(inFlight({ id: 'p1', createdAt: NOW }))
  })

  // The last column is the text the alert should show, or null for the standard one. Just the 422
  // carries a message in its body, and that message is shown with "Nothing has been charged."
  // after it.
  test.each([
    ['a 500 without a message', new RequestError('Request failed with status 500', 500, '<html>'), null],
    [
      'a 422 with a message',
      new RequestError('Request failed with status 422', 422, { message: 'Invoice 1234 has already been paid.' }),
      'Invoice 1234 has already been paid. Nothing has been charged.',
    ],
    ['no answer', new RequestError('No answer from the server'), null],
    ['a malformed answer', new MalformedAnswerError('a payment'), null],
  ])(
    'creating the payment fails with %s: the alert says so, and the next press tries again',
    async (_k, error, said) => {
      const view = renderPayment()
      act(() => view.result.current.chooseCard(7))
      act(() => view.result.current.payWithSavedCard())
      await settle()
      await act(async () => payments[0].reject(error))
      expect(showAlertMock).toHaveBeenCalledWith(
        'Payment not started',
        said ?? 'The payment could not be started. Nothing has been charged. Please try again.',
        [{ text: 'OK' }],
      )
      expect(view.result.current).toMatchObject({ starting: false, usedCardVisible: false, paymentId: '' })
      // A payment that was never created is not remembered, so the next press reaches
      // createPayment with no earlier state to read and no question to answer.
      expect(view.store.getState().recentPayments.inFlight).toBeNull()

      act(() => view.result.current.payWithSavedCard())
      await settle()
      expect(view.createPayment).toHaveBeenCalledTimes(2)
    },
  )

  it('a failed page closes the new-card tray with the alert; an ended sign-in closes it saying nothing', async () => {
    const view = renderPayment()
    act(() => view.result.current.openNewCard())
    act(() => view.result.current.payWithNewCard(true))
    await settle()
    await act(async () => payments[0].resolve({ id: 'p1' }))
    await act(async () => pages[0].reject(new RequestError('Request failed with status 500', 500, {})))
    expect(showAlertMock).toHaveBeenCalledWith('Payment not started', expect.stringMatching(/^The payment/), [
      { text: 'OK' },
    ])
    expect(view.result.current.newCardVisible).toBe(false)

    // Drops the alert of the failed page, so the check below speaks of the ended sign-in alone.
    showAlertMock.mockClear()
    act(() => view.result.current.openNewCard())
    act(() => view.result.current.payWithNewCard(false))
    await settle()
    // This time creating the payment fails, not fetching its page. That `payments[1]` exists with
    // no state reading answered shows that the payment whose page failed does not hold up the next
    // one.
    await act(async () => payments[1].reject(new SessionEndedError()))
    expect(showAlertMock).not.toHaveBeenCalled()
    expect(view.result.current.newCardVisible).toBe(false)
  })

  // CardList starts with no card ticked whenever it is shown anew, so a card still chosen here
  // would be charged without a tick to show for it.
  it('forgets the chosen card when the card list goes', () => {
    const { result, rerender } = renderPayment()
    act(() => result.current.chooseCard(7))
    rerender(false)
    rerender(true)
    expect(result.current.chosenCard).toBeNull()
  })
})

describe('useCardPayment: completion', () => {
  it('replaces the stack with the account screen under the confirmation, with the parameters unchanged', async () => {
    // The cast allows a numeric amount and an extra field, to show that the parameters are handed
    // on whatever their shape. The charge of 438.84 differs from the amount, so neither can pass
    // for the other.
    const thankYou = { amount: 589.32, extra: ['kept as given'] } as unknown as CardPaymentOptions['thankYou']
    const view = renderPayment({ thankYou, onAccount: false, charged: 438.84 })
    await payToPage(view)
    act(() => view.result.current.completed())
    // A second report of the same completion must not reset the navigation again.
    act(() => view.result.current.completed())
    expect(view.navigation.reset).toHaveBeenCalledTimes(1)
    // Index 1 puts the confirmation in front, with the account screen beneath it to go back to.
    expect(view.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'accountScreen' }, { name: 'thankYouScreen', params: thankYou }],
    })
    expect(view.result.current.usedCardVisible).toBe(false)
    // The list of payments on account stays empty because this one was made with `onAccount`
    // false.
    expect(view.store.getState().recentPayments).toEqual({ inFlight: null, completedOnAccount: [] })
  })

  it('after a new card has paid, the stored wallet is emptied so that the next screen fetches it', async () => {
    const store = createAppStore()
    // The wallet starts with a card in it; otherwise the empty list at the end would prove
    // nothing.
    store.dispatch(setCards([walletCard(1, '4242')]))
    const view = renderPayment({}, store)
    act(() => view.result.current.openNewCard())
    act(() => view.result.current.payWithNewCard(true))
    await settle()
    await act(async () => payments[0].resolve({ id: 'p1' }))
    await act(async () => pages[0].resolve('http://localhost:8787/provider/pay/p1'))
    act(() => view.result.current.completed())
    expect(store.getState().cards.cards).toEqual([])
  })

  // Closing the tray before a completion was reported reads the payment's state once, and each row
  // gives that reading another end. An Error as the answer rejects the reading, anything else
  // resolves it.
  test.each([
    ['a closed tray whose payment completed goes on to the confirmation', { status: 'COMPLETED' }, 'thanks'],
    ['a closed tray whose payment is not completed just closes', { status: 'DECLINED' }, 'nothing'],
    ['a closed tray whose state cannot be read warns', new RequestError('Request failed with status 500', 500), 'warn'],
  ] as const)('%s', async (_case, answer, outcome) => {
    const view = renderPayment()
    await payToPage(view)
    act(() => view.result.current.closeUsedCard())
    // The tray is gone before the reading is answered, so closing never waits for the server.
    expect(view.result.current.usedCardVisible).toBe(false)
    expect(getPaymentMock).toHaveBeenCalledTimes(1)
    expect(getPaymentMock).toHaveBeenCalledWith('p1')
    await act(async () => (answer instanceof Error ? reads[0].reject(answer) : reads[0].resolve(answer)))

    expect(view.navigation.reset).toHaveBeenCalledTimes(outcome === 'thanks' ? 1 : 0)
    if (outcome === 'warn') {
      expect(showAlertMock).toHaveBeenCalledWith(
        'We could not confirm this payment',
        'Please check your statement before you pay again.',
        [{ text: 'OK' }],
      )
    } else expect(showAlertMock).not.toHaveBeenCalled()
    // Unless its completion was read, the payment is still remembered.
    expect(view.store.getState().recentPayments.inFlight?.id ?? null).toBe(outcome === 'thanks' ? null : 'p1')
  })

  it('asks nothing more on closing once the completion was read', async () => {
    const view = renderPayment()
    await payToPage(view)
    act(() => view.result.current.completed())
    act(() => view.result.current.closeUsedCard())
    expect(getPaymentMock).not.toHaveBeenCalled()
  })
})

describe('useCardPayment: before paying again', () => {
  it('an earlier payment found completed is confirmed instead of paying again', async () => {
    const store = createAppStore()
    // The amount "5.00" differs from the screen's own "5", which shows that the confirmation gets
    // the parameters remembered with the earlier payment.
    store.dispatch(paymentInFlight(inFlight({ thankYou: { amount: '5.00' } })))
    const view = renderPayment({}, store)
    act(() => view.result.current.chooseCard(7))
    act(() => view.result.current.payWithSavedCard())
    // No settle is needed first: the reading is asked for during the press itself, before anything
    // is awaited.
    expect(getPaymentMock).toHaveBeenCalledWith('old')
    await act(async () => reads[0].resolve({ status: 'COMPLETED' }))
    expect(view.createPayment).not.toHaveBeenCalled()
    expect(view.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'accountScreen' }, { name: 'thankYouScreen', params: { amount: '5.00' } }],
    })
  })

  test.each([
    ['Cancel', 0],
    ['Pay again', 1],
  ])('an earlier payment that cannot be read is asked about; "%s"', async (answer, made) => {
    const store = createAppStore()
    store.dispatch(paymentInFlight(inFlight({ charged: 5 })))
    // The new charge is 20 and the earlier one 5, so the £5.00 in the question can only be the
    // earlier payment's.
    const view = renderPayment({ charged: 20 }, store)
    act(() => view.result.current.chooseCard(7))
    act(() => view.result.current.payWithSavedCard())
    await act(async () => reads[0].reject(new RequestError('No answer from the server')))
    expect(showAlertMock).toHaveBeenCalledWith(
      'We could not confirm your last payment of £5.00. Pay again?',
      undefined,
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Pay again' })],
    )
    // The payment counts as starting while the question is open, which keeps further presses out.
    expect(view.result.current.starting).toBe(true)
    await pressAlertButton(answer)
    expect(view.createPayment).toHaveBeenCalledTimes(made)
    // "Cancel" ends the start; after "Pay again" it goes on, as createPayment has not been
    // answered yet.
    expect(view.result.current.starting).toBe(made === 1)
  })

  it('an earlier payment read as not completed, or older than 15 minutes, lets the payment go ahead', async () => {
    const store = createAppStore()
    store.dispatch(paymentInFlight(inFlight()))
    const view = renderPayment({}, store)
    act(() => view.result.current.chooseCard(7))
    act(() => view.result.current.payWithSavedCard())
    await act(async () => reads[0].resolve({ status: 'PENDING' }))
    expect(view.createPayment).toHaveBeenCalledTimes(1)

    // Exactly 15 minutes old is already too old: the payment is no longer read, and the count of
    // readings stays at one.
    store.dispatch(paymentInFlight(inFlight({ createdAt: NOW - RECENT_PAYMENT_MS })))
    await act(async () => payments[0].reject(new RequestError('No answer from the server')))
    act(() => view.result.current.payWithSavedCard())
    await settle()
    expect(getPaymentMock).toHaveBeenCalledTimes(1)
    expect(view.createPayment).toHaveBeenCalledTimes(2)
    // The single alert is the "Payment not started" of the rejected payment; neither of the
    // earlier payments led to a question.
    expect(showAlertMock).toHaveBeenCalledTimes(1)
  })

  it('the same amount paid on account minutes ago is asked about, until 15 minutes have passed', async () => {
    const view = renderPayment({ charged: 5, thankYou: { amount: '5' } })
    await payToPage(view)
    act(() => view.result.current.completed())

    const question = 'You paid £5.00 on account a few minutes ago. Pay again?'
    // Pays without choosing a card again, since card 7 stays chosen after the completion. Clearing
    // the alerts first makes each round's checks its own.
    const payAgain = async () => {
      showAlertMock.mockClear()
      act(() => view.result.current.payWithSavedCard())
      await settle()
    }
    await payAgain()
    expect(showAlertMock).toHaveBeenCalledWith(question, undefined, expect.any(Array))
    await pressAlertButton('Cancel')
    // The one call is the payment made by payToPage; "Cancel" added none.
    expect(view.createPayment).toHaveBeenCalledTimes(1)

    // One millisecond short of the limit still asks; at the limit itself, further down, the
    // question no longer comes.
    jest.setSystemTime(NOW + RECENT_PAYMENT_MS - 1)
    await payAgain()
    expect(showAlertMock).toHaveBeenCalledTimes(1)
    await pressAlertButton('Pay again')
    expect(view.createPayment).toHaveBeenCalledTimes(2)
    // Failing this payment ends its start, without which the next press would be ignored.
    await act(async () => payments[1].reject(new RequestError('No answer from the server')))

    jest.setSystemTime(NOW + RECENT_PAYMENT_MS)
    await payAgain()
    expect(showAlertMock).not.toHaveBeenCalledWith(question, undefined, expect.any(Array))
    expect(view.createPayment).toHaveBeenCalledTimes(3)
  })

  // Amounts are compared in pence, so 501 against 500 is another amount. A payment for invoices
  // skips the comparison, even at the same £5.00.
  test.each([
    ['another amount on account', { charged: 5.01, onAccount: true }],
    ['the same amount for invoices', { charged: 5, onAccount: false }],
  ])('%s is not asked about', async (_case, next) => {
    const store = createAppStore()
    const first = renderPayment({ charged: 5 }, store)
    await payToPage(first)
    act(() => first.result.current.completed())
    // The first screen goes but its store stays, so the second screen does know of the £5.00 paid
    // on account and still has nothing to ask.
    first.unmount()

    const view = renderPayment(next, store)
    act(() => view.result.current.chooseCard(7))
    act(() => view.result.current.payWithSavedCard())
    await settle()
    expect(showAlertMock).not.toHaveBeenCalled()
    expect(view.createPayment).toHaveBeenCalledTimes(1)
  })
})
