/*
 * Runs both card trays against a mocked status read and a fake clock. Moving the clock starts
 * reads, which collect in an array in starting order and stay open until a test resolves or
 * rejects them by index. This lets answers arrive late, out of order or after the tray has moved
 * on. The tests cover the save question, the address put into the card frame, and the rule that a
 * completion is reported once and only for the payment being watched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { getPayment, type PaymentState } from '@/services/payments'
import { RequestError, SessionEndedError } from '@/services/request'
import { deferred, type Deferred } from '@/testing/paymentFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { NewCardTray, type NewCardTrayProps } from './NewCardTray'
import { UsedCardTray } from './UsedCardTray'

// Only the status read is replaced; the module's other exports stay real.
jest.mock('@/services/payments', () => ({ ...jest.requireActual('@/services/payments'), getPayment: jest.fn() }))

const getPaymentMock = jest.mocked(getPayment)

// Every status read waits until the test answers it, so reads can overlap as under a slow backend.
let reads: Deferred<PaymentState>[] = []
// The fake clock is installed before any tray is rendered, so that the tray's timer runs on it.
// Clearing the mocks wipes their recorded calls. The implementation refers to the variable, not to
// one array, so its reads land in the fresh list.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  reads = []
  getPaymentMock.mockImplementation(() => {
    const read = deferred<PaymentState>()
    reads.push(read)
    return read.promise
  })
})
afterEach(() => jest.useRealTimers())

/**
 * Moving the clock inside act lets the state changes that the timers cause be applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * The index counts reads from 0 in the order they began. The async act also lets the tray's
 * promise handlers run, so an assertion straight after it sees their effect.
 */
const answer = (index: number, state: PaymentState) => act(async () => reads[index].resolve(state))
const fail = (index: number, error: unknown) => act(async () => reads[index].reject(error))

/**
 * The two callbacks share one list, so a test can check their order and spot an unexpected extra
 * call. A rerender starts from the first props each time, not from the previous rerender: anything
 * set in between falls back unless it is passed again.
 */
function renderNewCardTray(props: Partial<NewCardTrayProps> = {}) {
  const calls: string[] = []
  const handlers = {
    onClose: jest.fn(() => calls.push('onClose')),
    onCompleted: jest.fn(() => calls.push('onCompleted')),
    onShouldSaveCard: jest.fn(),
  }
  const all: NewCardTrayProps = { iframe: '', isVisible: true, paymentId: '', starting: false, ...handlers, ...props }
  const view = renderWithProviders(<NewCardTray {...all} />)
  return {
    ...handlers,
    calls,
    rerender: (next: Partial<NewCardTrayProps>) => view.rerender(<NewCardTray {...all} {...next} />),
  }
}

/**
 * Reads the markup handed to the native web view; nothing is loaded from the address in it.
 */
const webViewHtml = () => screen.getByTestId('hostedPage').props.source.html as string

describe('NewCardTray', () => {
  it('starts at the save question, and "Next" hands over the answer and shows the card page', () => {
    const tray = renderNewCardTray()
    expect(screen.getByText('ADD PAYMENT CARD')).toBeOnTheScreen()
    expect(screen.getByText('Would you like to save this card?')).toBeOnTheScreen()
    expect(screen.getByText('Making payment easier for next time.')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled()

    // Both answers are pressed in turn to show that the choice can be changed: the last one, "No",
    // is what gets handed over.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('radio', { name: 'No' }))
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked()
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))

    expect(tray.onShouldSaveCard).toHaveBeenCalledWith(false)
    expect(screen.getByText('ENTER NEW CARD DETAILS')).toBeOnTheScreen()
    // No address yet: the frame is blank.
    expect(webViewHtml()).not.toContain('src=')
    expect(screen.getByTestId('hostedPage')).toHaveStyle({ height: 450 })
  })

  it('while the screen starts the payment, keeps the question with "Next" working, then shows the page', () => {
    const tray = renderNewCardTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    // "Next" has already been pressed, yet the question stays as long as the payment is starting.
    // The card page replaces it once that flag falls, with no second press.
    tray.rerender({ starting: true })
    expect(screen.getByText('ADD PAYMENT CARD')).toBeOnTheScreen()
    const next = screen.getByRole('button', { name: 'Next' })
    expect(next).toBeDisabled()
    expect(next).toBeBusy()
    expect(screen.queryByTestId('hostedPage')).not.toBeOnTheScreen()

    tray.rerender({ starting: false, iframe: 'http://localhost:8787/provider/pay/p1' })
    expect(screen.getByText('ENTER NEW CARD DETAILS')).toBeOnTheScreen()
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/p1"')
  })

  it('"Yes" hands over true; the address, once known, goes into the frame', () => {
    const tray = renderNewCardTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(tray.onShouldSaveCard).toHaveBeenCalledWith(true)
    tray.rerender({ iframe: 'http://localhost:8787/provider/pay/page?a=1&b=2' })
    // The ampersand is escaped because the address sits inside an HTML attribute: "a=1&b=2" is
    // written as "a=1&#38;b=2", which the browser reads back as the original.
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/page?a=1&#38;b=2"')
  })

  it("leaves the frame blank for an address that is neither https nor the backend's own", () => {
    const tray = renderNewCardTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    tray.rerender({ iframe: 'javascript:alert(document.cookie)' })
    expect(webViewHtml()).not.toContain('src=')
    // A refused address counts as none at all, so there is no origin to give the page either.
    expect(screen.getByTestId('hostedPage').props.source.baseUrl).toBeUndefined()
    tray.rerender({ iframe: 'http://localhost:8787/provider/pay/token' })
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/token"')
  })

  it("gives the built page the card page's origin, so that a card page framed only by its own origin loads", () => {
    const tray = renderNewCardTray()
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    tray.rerender({ iframe: 'http://localhost:8787/provider/pay/token' })
    // Only the origin is kept, followed by a slash; the path "/provider/pay/token" is dropped.
    expect(screen.getByTestId('hostedPage').props.source.baseUrl).toBe('http://localhost:8787/')
  })

  test.each(['Cancel', 'Back'])('"%s" closes it, at the question and at the card page', (name) => {
    const tray = renderNewCardTray()
    fireEvent.press(screen.getByRole('button', { name }))
    fireEvent.press(screen.getByRole('radio', { name: 'No' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    fireEvent.press(screen.getByRole('button', { name }))
    // The mocked callback does not hide the tray, so the same rendering can go on to the card page
    // and be closed a second time.
    expect(tray.onClose).toHaveBeenCalledTimes(2)
  })

  it('reads the status every 500 ms while a payment exists, without waiting for earlier reads', async () => {
    const tray = renderNewCardTray()
    // Three intervals pass with an empty payment id, which must not start any reads.
    await wait(1500)
    expect(getPaymentMock).not.toHaveBeenCalled()

    tray.rerender({ paymentId: 'p1' })
    // The first read comes a full interval after the payment is known, not at once: nothing at 499
    // ms, then reads at 500, 1000 and 1500 ms. None of them is answered, so all three are open
    // together.
    await wait(499)
    expect(getPaymentMock).not.toHaveBeenCalled()
    await wait(1)
    await wait(1000)
    expect(getPaymentMock).toHaveBeenCalledTimes(3)
    expect(getPaymentMock).toHaveBeenLastCalledWith('p1')
  })

  // Five intervals give five reads. The first four end in a server error, an ended session, an
  // empty answer and "DECLINED"; none of these may stop the timer, close the tray or count as
  // completion.
  it('goes on through failed reads, an ended sign-in and answers without a status', async () => {
    const tray = renderNewCardTray({ paymentId: 'p1' })
    await wait(500)
    await fail(0, new RequestError('Request failed with status 500', 500))
    await wait(500)
    await fail(1, new SessionEndedError())
    await wait(500)
    await answer(2, {})
    await wait(500)
    await answer(3, { status: 'DECLINED' })
    await wait(500)
    expect(getPaymentMock).toHaveBeenCalledTimes(5)
    expect(tray.onClose).not.toHaveBeenCalled()
    expect(tray.onCompleted).not.toHaveBeenCalled()
  })

  it('reports the first "COMPLETED" once, and nothing of the reads still under way', async () => {
    const tray = renderNewCardTray({ paymentId: 'p1' })
    // 2000 ms at one read per 500 ms leaves four open, with indexes 0 to 3.
    await wait(2000)
    expect(reads).toHaveLength(4)
    // The third read is answered first, so there are both older and newer reads still open when
    // completion is reported.
    await answer(2, { status: 'COMPLETED' })
    // The reads still under way count for nothing now.
    await answer(0, { status: 'COMPLETED' })
    await answer(3, { status: 'COMPLETED' })
    await answer(1, { status: 'PENDING' })
    await wait(2000)

    // The list would also show a call to onClose: completion is reported without asking to close.
    // The unchanged count of four reads shows that the timer has stopped too.
    expect(tray.calls).toEqual(['onCompleted'])
    expect(reads).toHaveLength(4)
  })

  it('asks nothing while hidden and ignores what arrives after it was hidden', async () => {
    const tray = renderNewCardTray({ paymentId: 'p1' })
    await wait(500)
    tray.rerender({ isVisible: false })
    // This read began while the tray was visible. Stopping the timer alone would not be enough, as
    // its answer still arrives and has to be dropped.
    await answer(0, { status: 'COMPLETED' })
    await wait(2000)
    expect(reads).toHaveLength(1)
    expect(tray.calls).toEqual([])
  })

  it('ignores an answer about an earlier payment once a new one is watched', async () => {
    const tray = renderNewCardTray({ paymentId: 'p1' })
    await wait(500)
    // The switch drops the open read for p1 and begins a new wait, so read 1, made 500 ms later,
    // belongs to p2. Without that separation, p1's completion would be reported as p2's.
    tray.rerender({ paymentId: 'p2' })
    await answer(0, { status: 'COMPLETED' })
    expect(tray.calls).toEqual([])
    await wait(500)
    expect(getPaymentMock).toHaveBeenLastCalledWith('p2')
    await answer(1, { status: 'COMPLETED' })
    expect(tray.calls).toEqual(['onCompleted'])
  })
})

// The saved card tray goes straight to the card page, with no save question before it, and follows
// the same pattern of status reads.
describe('UsedCardTray', () => {
  it('shows the saved card page 300 high and reports the completion once', async () => {
    const onClose = jest.fn()
    const onCompleted = jest.fn()
    renderWithProviders(
      <UsedCardTray
        iframe="http://localhost:8787/provider/pay/saved"
        isVisible
        onClose={onClose}
        paymentId={42}
        onCompleted={onCompleted}
      />,
    )
    expect(screen.getByText('ENTER CARD DETAILS')).toBeOnTheScreen()
    expect(screen.getByTestId('hostedPage')).toHaveStyle({ height: 300 })
    expect(webViewHtml()).toContain('src="http://localhost:8787/provider/pay/saved"')

    await wait(500)
    // A numeric id is passed on as a number, not turned into text.
    expect(getPaymentMock).toHaveBeenCalledWith(42)
    await answer(0, { status: 'COMPLETED' })
    expect(onCompleted).toHaveBeenCalledTimes(1)
    // Completion leaves the tray open; only "Cancel" asks the owner to close it.
    expect(onClose).not.toHaveBeenCalled()

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
