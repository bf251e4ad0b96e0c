import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import type { RootParamList } from '@/navigation/types'
import { getPayment, type PaymentState } from '@/services/payments'
import { RequestError } from '@/services/request'
import { createAppStore, login, paymentInFlight, setCards, type InFlightPayment } from '@/store'
import { deferred, walletCard, type Deferred } from '@/testing/paymentFixtures'
import { sessionPayload } from '@/testing/storeFixtures'

import { useInFlightPaymentOnStart } from './useInFlightPaymentOnStart'

jest.mock('@/services/payments', () => ({ ...jest.requireActual('@/services/payments'), getPayment: jest.fn() }))

const getPaymentMock = jest.mocked(getPayment)

let read: Deferred<PaymentState>
beforeEach(() => {
  jest.clearAllMocks()
  read = deferred<PaymentState>()
  getPaymentMock.mockReturnValue(read.promise)
})

const PAYMENT: InFlightPayment = {
  id: 'pay-1',
  charged: 25.5,
  onAccount: true,
  newCard: true,
  createdAt: Date.now(),
  thankYou: { amount: '25.5' },
}

function start({ signedIn = true, inFlight = PAYMENT as InFlightPayment | null, ready = true } = {}) {
  const store = createAppStore()
  if (signedIn) store.dispatch(login(sessionPayload('a')))
  if (inFlight) store.dispatch(paymentInFlight(inFlight))
  store.dispatch(setCards([walletCard(1, '4242')]))
  const navigation = { ready, isReady: () => navigation.ready, navigate: jest.fn() }
  const ref = navigation as unknown as NavigationContainerRefWithCurrent<RootParamList>
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const view = renderHook(() => useInFlightPaymentOnStart(ref), { wrapper })
  return { ...view, store, navigation }
}

const THANK_YOU_TAB = {
  state: { index: 1, routes: [{ name: 'accountScreen' }, { name: 'thankYouScreen', params: { amount: '25.5' } }] },
}

describe('the payment in flight at start', () => {
  it('is read once and, completed, shows its confirmation on the Account tab and is settled', async () => {
    const app = start()
    app.rerender({})
    expect(getPaymentMock).toHaveBeenCalledTimes(1)
    expect(getPaymentMock).toHaveBeenCalledWith('pay-1')
    await act(async () => read.resolve({ status: 'COMPLETED' }))

    expect(app.navigation.navigate).toHaveBeenCalledWith('accountTab', THANK_YOU_TAB)
    expect(app.store.getState().recentPayments).toEqual({
      inFlight: null,
      completedOnAccount: [{ pence: 2550, completedAt: expect.any(Number) }],
    })
    // Paid with a new card: the wallet is fetched afresh by the next payment screen.
    expect(app.store.getState().cards.cards).toEqual([])
  })

  it('waits for the navigation to be ready before showing the confirmation', async () => {
    const app = start({ ready: false })
    await act(async () => read.resolve({ status: 'COMPLETED' }))
    expect(app.navigation.navigate).not.toHaveBeenCalled()
    app.navigation.ready = true
    act(() => app.result.current())
    act(() => app.result.current())
    expect(app.navigation.navigate).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['read as not completed, is forgotten', () => read.resolve({ status: 'PENDING' }), null],
    [
      'that cannot be read, is kept for the next payment to ask about',
      () => read.reject(new RequestError('x')),
      PAYMENT,
    ],
  ])('%s', async (_case, answer, left) => {
    const app = start()
    await act(async () => answer())
    expect(app.navigation.navigate).not.toHaveBeenCalled()
    expect(app.store.getState().recentPayments.inFlight).toEqual(left)
  })

  it('is not read while signed out, and nothing is read without one', () => {
    start({ signedIn: false })
    start({ inFlight: null })
    expect(getPaymentMock).not.toHaveBeenCalled()
  })
})
