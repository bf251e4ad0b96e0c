/*
 * Renders the payment screen in a small navigation stack with a real store and mocked payment
 * functions, then checks both what is shown and what is sent to the service. Each test fills the
 * store and mounts the screen through renderScreen, finds things by role and label, and waits with
 * settle so that answered promises reach the screen before the next check. The store is shared, so
 * a test must begin with that sign-in and leave the clearing to the sign-out that follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { DocumentRecord } from '@/services/documents'
import { getIframe, getPayment, getWallet, initPayment, type WalletCard } from '@/services/payments'
import { RequestError } from '@/services/request'
import {
  createAppStore,
  login,
  logout,
  paymentSent,
  setCards,
  setCredits,
  setInvoices,
  type SentPayment,
} from '@/store'
import { answerCardPayment, creditNote, invoice, SAVED_CARDS } from '@/testing/paymentFixtures'
import { createPaymentTestStack, routeText } from '@/testing/paymentTestStack'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { WALLET_NOT_LOADED } from './components/WalletNotLoaded'
import { PaymentScreen } from './PaymentScreen'

// Jest lifts this call above the imports, so the factory cannot lean on imported names and fetches
// its helper through requireActual instead.
jest.mock('@/services/payments', () =>
  jest
    .requireActual('@/testing/mocks')
    .withMockedFunctions('@/services/payments', 'getWallet', 'initPayment', 'getIframe', 'getPayment'),
)

/**
 * jest.mocked changes only the type: these four constants are the same functions the screen's code
 * imports.
 */
const getWalletMock = jest.mocked(getWallet)
const initPaymentMock = jest.mocked(initPayment)
const getIframeMock = jest.mocked(getIframe)
const getPaymentMock = jest.mocked(getPayment)

// One store for the whole file, emptied by a sign-out after each test.
const store = createAppStore()

/**
 * One list serves both the mocked answers and the store's default cards, so the two agree unless a
 * test passes its own.
 */
const CARDS = [...SAVED_CARDS]

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a wallet promise that never settles
  // would outlive its test if the answers were not set again on the next line.
  jest.clearAllMocks()
  answerCardPayment(CARDS)
})
afterEach(() => {
  // Done here and not at the end of the test that fakes the timers, so that it also happens when
  // that test fails halfway.
  jest.useRealTimers()
  store.dispatch(logout())
})

/**
 * Invoices and credits are what the store holds, while chosen is what the route asks for. The two
 * may differ, as when a chosen glitem has no invoice.
 */
interface Setup {
  invoices: DocumentRecord[]
  credits?: DocumentRecord[]
  cards?: WalletCard[]
  /** The glitems handed over; all the invoices' by default. */
  chosen?: (string | number)[]
  /** What payments completed earlier in this sign-in settled. */
  sent?: SentPayment
}

/**
 * Signs in first and fills the store before mounting, so the first render already finds its
 * documents and cards.
 */
async function renderScreen({ invoices, credits = [], cards = CARDS, chosen, sent }: Setup) {
  store.dispatch(login(sessionPayload('a')))
  if (sent) store.dispatch(paymentSent(sent))
  store.dispatch(setInvoices(invoices))
  store.dispatch(setCredits(credits))
  store.dispatch(setCards(cards))
  const glitems = chosen ?? invoices.map((entry) => entry.glitem)
  const Stack = createPaymentTestStack('paymentScreen', PaymentScreen, { invoices: glitems })
  renderWithProviders(<Stack />, { store })
  // Lets the wallet request answer, so a test normally starts with loading over. With a promise
  // that never settles the screen stays in its loading state.
  await settle()
}

/**
 * An empty async act still runs the waiting promise callbacks and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {})
/**
 * The caret and the comma pin the whole number, so 100 would not match "#1001,". Credit notes in
 * the tray are labelled the same way, so this finds them too.
 */
const row = (documentNumber: number) => screen.getByRole('checkbox', { name: new RegExp(`^#${documentNumber},`) })
const tile = (last4: string) => screen.getByRole('checkbox', { name: new RegExp(`ending in ${last4}`) })
const creditSwitch = () => screen.getByRole('switch')
/**
 * The queries here return null when nothing matches, which lets a test assert absence; the getters
 * above throw instead.
 */
const tooMuch = () => screen.queryByText('Too much credit selected.', { exact: false })
const cardSection = () => screen.queryByText('CHOOSE A PAYMENT METHOD')
const payButton = () => screen.queryByRole('button', { name: /^Pay £.* Now$/ })

/**
 * Ticks the notes in the order given, which is the order they take in the payment. It expects no
 * credit to be applied yet, since the switch would then remove it instead of opening the tray.
 */
async function applyCredits(...documentNumbers: number[]) {
  fireEvent.press(creditSwitch())
  for (const number of documentNumbers) fireEvent.press(row(number))
  fireEvent.press(screen.getByRole('button', { name: 'Use Credit' }))
  await settle()
}

describe('PaymentScreen', () => {
  it('lists the chosen invoices in the route order with their amounts, ticked, under their total', async () => {
    // The route order differs from the store order, and "unknown" matches no invoice and is
    // dropped. Invoice 1002 has 0 as its third argument and 250 as its fourth, and shows £250.00.
    // The total is 30.25 + 120 + 250 = 400.25.
    await renderScreen({
      invoices: [invoice('g1', 1001, 120), invoice('g2', 1002, 0, 250), invoice('g3', 1003, 30.25)],
      chosen: ['g3', 'g1', 'g2', 'unknown'],
    })
    expect(screen.getByText('ACCOUNT PAYMENT')).toBeOnTheScreen()
    expect(screen.getByText('SELECTED INVOICES')).toBeOnTheScreen()
    const rows = screen.getAllByRole('checkbox', { name: /^#\d+,/ })
    expect(rows.map((entry) => entry.props.accessibilityLabel)).toEqual([
      '#1003, £30.25',
      '#1001, £120.00',
      '#1002, £250.00',
    ])
    rows.forEach((entry) => expect(entry).toBeChecked())
    expect(screen.getByLabelText('Total: £400.25')).toBeOnTheScreen()
    expect(screen.queryByText('Credit used')).not.toBeOnTheScreen()
  })

  it('leaves out the invoices and credit notes of a payment sent since this sign-in until the backend shows them paid', async () => {
    // Both g1 and g3 were sent, but only g1 is left out, because g3 already has the status Paid.
    // That leaves 80 + 50 = 130. Sent invoices are named by glitem and sent credit notes by
    // document number, so 9001 goes and the 15.50 of 9002 remains.
    await renderScreen({
      invoices: [invoice('g1', 1001, 120), invoice('g2', 1002, 80), { ...invoice('g3', 1003, 0, 50), status: 'Paid' }],
      credits: [creditNote('c1', 9001, -20), creditNote('c2', 9002, -15.5)],
      sent: { invoices: ['g1', 'g3'], credits: [9001] },
    })
    const rows = screen.getAllByRole('checkbox', { name: /^#\d+,/ })
    // The paid one is the backend's to show; the one still unpaid there is not offered again.
    expect(rows.map((entry) => entry.props.accessibilityLabel)).toEqual(['#1002, £80.00', '#1003, £50.00'])
    expect(screen.getByLabelText('Total: £130.00')).toBeOnTheScreen()
    expect(screen.getByRole('switch', { name: 'Use some of your £15.50 credit' })).toBeOnTheScreen()
    fireEvent.press(creditSwitch())
    expect(screen.queryByRole('checkbox', { name: /^#9001,/ })).not.toBeOnTheScreen()
    expect(row(9002)).toBeOnTheScreen()
  })

  it('sets a credit note against an invoice: the row, the button, and the document numbers in order', async () => {
    await renderScreen({ invoices: [invoice('g1', 1001, 120)], credits: [creditNote('c1', 9001, -20)] })
    expect(creditSwitch()).not.toBeChecked()
    await applyCredits(9001)

    expect(screen.getByLabelText('Total: £120.00')).toBeOnTheScreen()
    expect(screen.getByLabelText('Credit used: -£20.00')).toBeOnTheScreen()
    expect(creditSwitch()).toBeChecked()
    expect(payButton()).not.toBeOnTheScreen()

    // The pay button appears only once a card is ticked, and its label carries the net sum, 120 -
    // 20 = 100.
    fireEvent.press(tile('4242'))
    expect(payButton()).toHaveAccessibleName('Pay £100.00 Now')
    fireEvent(payButton()!, 'pressIn')
    await settle()
    // The service gets document numbers, invoice first and then credit note, although the route
    // named the invoice by its glitem.
    expect(initPaymentMock).toHaveBeenCalledWith([1001, 9001])
    expect(getIframeMock).toHaveBeenCalledWith('p1', 11, false)
    expect(screen.getByText('ENTER CARD DETAILS')).toBeOnTheScreen()
  })

  it('offers the available credit in the switch label, and no switch without any', async () => {
    // The label adds up 20 + 15.50 = 35.50; the note of 99 is already Paid and does not count.
    await renderScreen({
      invoices: [invoice('g1', 1001, 120)],
      credits: [creditNote('c1', 9001, -20), creditNote('c2', 9002, -15.5), creditNote('c3', 9003, -99, 'Paid')],
    })
    expect(screen.getByRole('switch', { name: 'Use some of your £35.50 credit' })).toBeOnTheScreen()
    screen.unmount()
    store.dispatch(logout())
    await renderScreen({ invoices: [invoice('g1', 1001, 120)] })
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen()
  })

  it('keeps the switch off when the tray is closed, and shows £0.00 used after "Use Credit" with nothing ticked', async () => {
    await renderScreen({ invoices: [invoice('g1', 1001, 120)], credits: [creditNote('c1', 9001, -20)] })
    fireEvent.press(creditSwitch())
    expect(screen.getByText('SELECT CREDIT NOTES')).toBeOnTheScreen()
    expect(creditSwitch()).toBeChecked()
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await settle()
    expect(creditSwitch()).not.toBeChecked()
    expect(screen.queryByText('Credit used')).not.toBeOnTheScreen()

    // Confirming with nothing ticked still brings up the credit row, so the row depends on the
    // confirmation and not on the sum. The switch does look at the sum, and stays off at zero.
    await applyCredits()
    expect(screen.getByLabelText('Credit used: £0.00')).toBeOnTheScreen()
    expect(creditSwitch()).not.toBeChecked()
  })

  it('refuses a credit that covers the whole total, and switching it off brings the cards back unticked', async () => {
    // The credit equals the total, 20 - 20 = 0. Nothing would be left to charge, so even an exact
    // match counts as too much.
    await renderScreen({ invoices: [invoice('g1', 1001, 20)], credits: [creditNote('c1', 9001, -20)] })
    fireEvent.press(tile('4242'))
    await applyCredits(9001)
    expect(tooMuch()).toBeOnTheScreen()
    expect(screen.getByText('Please remove some.')).toBeOnTheScreen()
    expect(cardSection()).not.toBeOnTheScreen()
    expect(payButton()).not.toBeOnTheScreen()

    // With credit applied, this press removes it and does not open the tray.
    fireEvent.press(creditSwitch())
    await settle()
    expect(tooMuch()).not.toBeOnTheScreen()
    expect(creditSwitch()).not.toBeChecked()
    expect(screen.queryByText('Credit used')).not.toBeOnTheScreen()
    expect(cardSection()).toBeOnTheScreen()
    // The card was ticked before the section was hidden. Hiding the list drops the choice, so the
    // user has to pick a card again before paying the new sum.
    expect(tile('4242')).not.toBeChecked()
    expect(payButton()).not.toBeOnTheScreen()

    fireEvent.press(tile('4242'))
    fireEvent(payButton()!, 'pressIn')
    await settle()
    expect(initPaymentMock).toHaveBeenCalledWith([1001])
  })

  it('unticking every invoice gives £0.00, hides the cards and the button, and warns of nothing', async () => {
    await renderScreen({ invoices: [invoice('g1', 1001, 120), invoice('g2', 1002, 80)] })
    fireEvent.press(tile('4444'))
    fireEvent.press(row(1001))
    expect(screen.getByLabelText('Total: £80.00')).toBeOnTheScreen()
    fireEvent.press(row(1002))
    expect(row(1001)).not.toBeChecked()
    expect(screen.getByLabelText('Total: £0.00')).toBeOnTheScreen()
    expect(cardSection()).not.toBeOnTheScreen()
    expect(payButton()).not.toBeOnTheScreen()
    // The cards are hidden at a total of zero just as with too much credit, but the warning also
    // needs at least one ticked invoice.
    expect(tooMuch()).not.toBeOnTheScreen()

    // Ticking one again brings the cards back, with the earlier choice forgotten.
    fireEvent.press(row(1002))
    expect(tile('4444')).not.toBeChecked()
    expect(payButton()).not.toBeOnTheScreen()
  })

  it('puts a re-ticked invoice behind the applied credit notes', async () => {
    await renderScreen({
      invoices: [invoice('g1', 1001, 120), invoice('g2', 1002, 80)],
      credits: [creditNote('c1', 9001, -20), creditNote('c2', 9002, -10)],
    })
    // The payment list keeps the order of ticking. Unticking 1001 leaves 1002, the credit notes
    // join as 9002 and 9001, and 1001 comes back at the end. The sum is 80 - 10 - 20 + 120 = 170.
    fireEvent.press(row(1001))
    await applyCredits(9002, 9001)
    fireEvent.press(row(1001))
    fireEvent.press(tile('4242'))
    expect(payButton()).toHaveAccessibleName('Pay £170.00 Now')
    fireEvent(payButton()!, 'pressIn')
    await settle()
    expect(initPaymentMock).toHaveBeenCalledWith([1002, 9002, 9001, 1001])
  })

  it('takes the credit notes off the payment when the switch is turned off, and the tray keeps its ticks', async () => {
    await renderScreen({ invoices: [invoice('g1', 1001, 120)], credits: [creditNote('c1', 9001, -20)] })
    await applyCredits(9001)
    fireEvent.press(creditSwitch())
    await settle()
    fireEvent.press(tile('4242'))
    expect(payButton()).toHaveAccessibleName('Pay £120.00 Now')
    fireEvent(payButton()!, 'pressIn')
    await settle()
    expect(initPaymentMock).toHaveBeenCalledWith([1001])

    // The card page is closed first. No credit is applied at this point, so the switch opens the
    // tray, where the earlier tick is still in place although the payment no longer includes the
    // note.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    fireEvent.press(creditSwitch())
    expect(row(9001)).toBeChecked()
  })

  it('acts on touch-down, once per touch', async () => {
    await renderScreen({ invoices: [invoice('g1', 1001, 120)] })
    fireEvent.press(tile('4242'))
    fireEvent(payButton()!, 'pressIn')
    await settle()
    expect(initPaymentMock).toHaveBeenCalledTimes(1)
    // A real touch goes on to send these two events after the touch-down. Neither may create a
    // second payment.
    fireEvent(payButton()!, 'pressOut')
    fireEvent(payButton()!, 'press')
    await settle()
    expect(initPaymentMock).toHaveBeenCalledTimes(1)
  })

  it('shows the spinner in the card section while the wallet loads, and "Add payment method" without cards', async () => {
    // A promise that never settles holds the wallet in its loading state for as long as the test
    // looks at it.
    getWalletMock.mockReturnValue(new Promise(() => {}))
    await renderScreen({ invoices: [invoice('g1', 1001, 120)], cards: [] })
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(cardSection()).not.toBeOnTheScreen()
    screen.unmount()
    store.dispatch(logout())

    // A 401 from the wallet counts as a failed load and does not sign the user out. The section
    // then shows the alert and still offers a way to pay with a new card.
    getWalletMock.mockRejectedValue(new RequestError('Request failed with status 401', 401))
    await renderScreen({ invoices: [invoice('g1', 1001, 120)], cards: [] })
    expect(cardSection()).toBeOnTheScreen()
    expect(screen.getByRole('alert')).toHaveTextContent(WALLET_NOT_LOADED)
    expect(store.getState().auth.isAuthenticated).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'Add payment method' }))
    expect(screen.getByText('ADD PAYMENT CARD')).toBeOnTheScreen()
  })

  it('hands the thank-you screen the charge, the credit used, the invoices paid and the credit notes used', async () => {
    // The clock is faked before the screen mounts, so that timers it starts later are under the
    // test's control.
    jest.useFakeTimers()
    await renderScreen({
      invoices: [invoice('g1', 1001, 60.1), invoice('g2', 1002, 40.2), invoice('g3', 1003, 10)],
      credits: [creditNote('c1', 9001, -20)],
    })
    // Leaves 60.10 + 40.20 to pay, less the credit of 20, which is the 80.3 expected below.
    fireEvent.press(row(1003))
    await applyCredits(9001)
    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }))
    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settle()
    expect(initPaymentMock).toHaveBeenCalledWith([1001, 1002, 9001])
    // A new card goes with null as the second argument and, after "Yes", true as the third; the
    // saved card in the earlier test went with 11 and false.
    expect(getIframeMock).toHaveBeenCalledWith('p1', null, true)

    // The completed status is set before the clock moves, so that a check made within the next 500
    // ms finds it.
    getPaymentMock.mockResolvedValue({ status: 'COMPLETED' })
    await act(async () => jest.advanceTimersByTime(500))
    await settle()
    // The credit used keeps its minus sign. Invoices are listed by glitem and credit notes by
    // document number, the same form in which a sent payment is recorded in the store.
    const paid = { amount: 80.3, creditUsed: -20, invoices: ['g1', 'g2'], credits: [9001] }
    expect(screen.getByText(routeText('thankYouScreen', paid))).toBeOnTheScreen()
    // The confirmation replaced the payment screen, over the account screen.
    expect(screen.getByText('accountScreen', { includeHiddenElements: true })).toBeOnTheScreen()
    // Screens lower in a stack are hidden from ordinary queries. Without the option this check
    // would pass even if the payment screen were still mounted underneath.
    expect(screen.queryByText('SELECTED INVOICES', { includeHiddenElements: true })).not.toBeOnTheScreen()
  })
})
