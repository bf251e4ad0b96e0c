/*
 * Drives useCardPayment with promises the tests settle by hand, to fix what an attempt does to the
 * watched payment, its page and the saved-card tray. Each createPayment call adds an entry to
 * payments and each getIframe call one to pages, so the tests pick by index which call to settle
 * and when.
 */
import { act, renderHook } from '@testing-library/react-native'

import { getIframe, type Payment } from '@/services/payments'
import { SessionEndedError } from '@/services/request'
import { deferred, type Deferred } from '@/testing/paymentFixtures'

import { useCardPayment } from './useCardPayment'

// Replaces getIframe alone; the rest of the module keeps its real code.
jest.mock('@/services/payments', () => ({ ...jest.requireActual('@/services/payments'), getIframe: jest.fn() }))

const getIframeMock = jest.mocked(getIframe)

let payments: Deferred<Payment>[]
let pages: Deferred<string>[]
beforeEach(() => {
  payments = []
  pages = []
  getIframeMock.mockImplementation(() => {
    const page = deferred<string>()
    pages.push(page)
    return page.promise
  })
})

/**
 * cardListShown is the one prop a rerender can change; createPayment stays the same mock
 * throughout.
 */
function renderPayment(cardListShown = true) {
  const createPayment = jest.fn(() => {
    const payment = deferred<Payment>()
    payments.push(payment)
    return payment.promise
  })
  return renderHook((shown: boolean) => useCardPayment({ createPayment, cardListShown: shown }), {
    initialProps: cardListShown,
  })
}

describe('useCardPayment', () => {
  it('carries on only the newest attempt, so the page shown is always that of the payment watched', async () => {
    const { result } = renderPayment()
    act(() => result.current.payWithNewCard(true))
    act(() => result.current.payWithNewCard(false))
    await act(async () => payments[0].resolve({ id: 'first' }))
    await act(async () => payments[1].resolve({ id: 'second' }))
    expect(result.current.paymentId).toBe('second')
    // One page for two payments: the first attempt was overtaken before it resolved, so no page
    // was asked for it. Its save answer was true; the false in the call below is the second's.
    expect(pages).toHaveLength(1)
    expect(getIframeMock).toHaveBeenCalledWith('second', null, false)
    await act(async () => pages[0].resolve('https://pay.example.test/second'))
    expect(result.current.iframe).toBe('https://pay.example.test/second')
  })

  it('a new-card attempt blanks the earlier page until its own arrives', async () => {
    const { result } = renderPayment()
    act(() => result.current.payWithNewCard(false))
    await act(async () => payments[0].resolve({ id: 'p1' }))
    await act(async () => pages[0].resolve('https://pay.example.test/p1'))
    act(() => result.current.payWithNewCard(true))
    // The address is blanked at once, while the payment id stays at p1 until the new attempt's
    // payment resolves.
    expect(result.current.iframe).toBe('')
    expect(result.current.paymentId).toBe('p1')
  })

  it('opens the saved-card tray only once the page is known, and never after a failure', async () => {
    const { result } = renderPayment()
    act(() => result.current.payWithSavedCard())
    // With no card chosen the press creates no payment.
    expect(payments).toHaveLength(0)

    act(() => result.current.chooseCard(7))
    act(() => result.current.payWithSavedCard())
    await act(async () => payments[0].resolve({ id: 'p1' }))
    expect(getIframeMock).toHaveBeenCalledWith('p1', 7, false)
    expect(result.current.usedCardVisible).toBe(false)
    await act(async () => pages[0].reject(new SessionEndedError()))
    expect(result.current.usedCardVisible).toBe(false)

    // The chosen card survives the failure, so a second press needs no new choice.
    act(() => result.current.payWithSavedCard())
    await act(async () => payments[1].resolve({ id: 'p2' }))
    await act(async () => pages[1].resolve('https://pay.example.test/p2'))
    expect(result.current.usedCardVisible).toBe(true)
    expect(result.current.iframe).toBe('https://pay.example.test/p2')
  })

  it('forgets the chosen card when the card list goes', () => {
    const { result, rerender } = renderPayment(true)
    act(() => result.current.chooseCard(7))
    rerender(false)
    rerender(true)
    expect(result.current.chosenCard).toBeNull()
  })
})
