/*
 * Runs the thank-you screen inside a real native stack, with a seeded store and canned backend
 * answers, and checks both what it shows and what it leaves in the store. The stored lists stand
 * for the state before the payment and the fresh ones for what the backend answers afterwards, so
 * comparing the store with one or the other tells whether the refresh took effect. Rendering the
 * screen is what sets off the requests, so the answers have to be in place first, and a test has
 * to let them settle before it reads the store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList, ThankYouParams } from '@/navigation/types'
import type { DocumentRecord } from '@/services/documents'
import { createAppStore, login, setAccountSummary, setCredits, setInvoices, setOverdue, type AppStore } from '@/store'
import { answerByUrl, type FakeAnswer } from '@/testing/fetchRecorder'
import { creditNote, invoice } from '@/testing/paymentFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { ThankYouScreen } from './ThankYouScreen'

const Stack = createNativeStackNavigator<AccountStackParamList>()
const AccountStandIn = () => <ScaledText>account screen</ScaledText>
const PaymentStandIn = () => <ScaledText>payment screen</ScaledText>

const overdue = (record: DocumentRecord): DocumentRecord => ({ ...record, status: 'Overdue' })
/**
 * One shape serves both as the stored summary and as the backend's body. The two values used fit
 * the payment: 1000 - 438.84 = 561.16.
 */
const balance = (value: number) => ({ statement: [{ label: 'Total account balance', value }] })

/**
 * Together 300 + 289.32 = 589.32; less the credit of 150.48 this gives the 438.84 paid in
 * INVOICE_PAYMENT.
 */
const STORED_INVOICES = [overdue(invoice('G1', 1001, 300)), overdue(invoice('G2', 1002, 289.32))]
const STORED_CREDITS = [creditNote('C1', 9001, -150.48)]

/** A signed-in store holding the lists as they were before the payment. */
function storeBeforePayment(): AppStore {
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a')))
  store.dispatch(setInvoices(STORED_INVOICES))
  // The count is dispatched apart from the list, so it must be kept equal to the number of overdue
  // records in STORED_INVOICES.
  store.dispatch(setOverdue(2))
  store.dispatch(setCredits(STORED_CREDITS))
  store.dispatch(setAccountSummary(balance(1000)))
  return store
}

/** The Account stack as a completed payment leaves it: the account screen, a payment screen, the thank-you screen. */
function renderThankYou(params: ThankYouParams, store = storeBeforePayment()) {
  const ref = createNavigationContainerRef<AccountStackParamList>()
  // Index 2 starts the stack on its third route with the other two already beneath it, which the
  // tests of going back depend on. The helper is told to leave out its own navigation because the
  // container is supplied here.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [
          { name: 'accountScreen' },
          { name: 'accountPaymentScreen', params: { amount: '1' } },
          { name: 'thankYouScreen', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="accountScreen" component={AccountStandIn} />
        <Stack.Screen name="accountPaymentScreen" component={PaymentStandIn} />
        <Stack.Screen name="thankYouScreen" component={ThankYouScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, store },
  )
  return { ref, store }
}

/**
 * An empty async act lets promise callbacks that are already due run, and flushes the React
 * updates they cause.
 */
const settle = () => act(async () => {})

// The invoice payment of £589.32 less a credit of £150.48, as the backend answers once it has settled part of it.
const FRESH_INVOICES = [overdue(invoice('G1', 1001, 300)), { ...invoice('G2', 1002, 0, 289.32), status: 'Paid' }]
const FRESH_CREDITS = [{ ...creditNote('C1', 9001, -150.48, 'Paid'), outstanding: 0 }]
/**
 * Invoices are named by the first argument of their fixture ('G1') but credits by the second
 * (9001). The credit used is negative, as in the credit note itself.
 */
const INVOICE_PAYMENT: ThankYouParams = { amount: 438.84, creditUsed: -150.48, invoices: ['G1', 'G2'], credits: [9001] }

/**
 * The answer function is asked per URL, and null stands for a request that gets no answer. The
 * returned mock lets a test count the calls.
 */
function backendAnswers(answer: (url: string) => FakeAnswer | null = freshAnswer) {
  return answerByUrl(answer)
}

/**
 * A URL naming neither document type falls through to the summary, so a stray request would be
 * answered too; the test that counts three URLs is the one that would notice it.
 */
function freshAnswer(url: string): FakeAnswer {
  if (url.includes('documentType=invoice')) return { body: FRESH_INVOICES }
  if (url.includes('documentType=credit')) return { body: FRESH_CREDITS }
  return { body: balance(561.16) }
}

describe('ThankYouScreen', () => {
  beforeEach(() => {
    backendAnswers()
  })

  it('confirms the payment', async () => {
    renderThankYou({ amount: '150.50' })
    await settle()
    expect(screen.getByText('ACCOUNT PAYMENT')).toBeOnTheScreen()
    expect(screen.getByLabelText('Paid')).toBeOnTheScreen()
    expect(screen.getByText('Thank You')).toBeOnTheScreen()
    expect(screen.getByText('Your payment has been sent successfully')).toBeOnTheScreen()
    expect(
      screen.getByText('Please note that payments may take up to 3 working days to show on your account'),
    ).toBeOnTheScreen()
  })

  // An amount given as text is shown as typed, so '150.5' stays £150.5, while a number gets two
  // decimals, so 100.3 becomes £100.30. A null in the last column expects no credit line, whether
  // the credit is left out or 0.
  test.each<[string, ThankYouParams, string, string | null]>([
    ['an account payment typed 150.5', { amount: '150.5' }, 'Total paid: £150.5', null],
    ['an account payment typed 150.50', { amount: '150.50' }, 'Total paid: £150.50', null],
    ['invoices paid with credit', INVOICE_PAYMENT, 'Total paid: £438.84', 'Credit used: -£150.48'],
    ['invoices of 60 and 40 less 20', { amount: 80, creditUsed: -20 }, 'Total paid: £80.00', 'Credit used: -£20.00'],
    ['invoices paid without credit', { amount: 100.3, creditUsed: 0, invoices: ['G1'] }, 'Total paid: £100.30', null],
  ])('%s: "%s" and the credit line %p', async (_name, params, total, credit) => {
    renderThankYou(params)
    await settle()
    expect(screen.getByText(total)).toBeOnTheScreen()
    if (credit) expect(screen.getByText(credit)).toBeOnTheScreen()
    else expect(screen.queryByText(/^Credit used/)).not.toBeOnTheScreen()
  })

  test.each(['BACK TO ACCOUNT', 'Back'])(
    '"%s" goes back to the account screen at the foot of the stack',
    async (name) => {
      const { ref } = renderThankYou({ amount: 100 })
      await settle()
      fireEvent.press(screen.getAllByRole('button', { name })[0])
      expect(screen.getByText('account screen')).toBeOnTheScreen()
      // The whole route list is compared because the text alone does not show how the screen was
      // reached: pushing a second account screen would leave four routes here instead of one.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['accountScreen'])
    },
  )
})

describe('after the payment', () => {
  it('fetches the invoices, the credit notes and the summary once, and stores what the backend answers', async () => {
    const requests = backendAnswers()
    const { store } = renderThankYou(INVOICE_PAYMENT)
    await settle()

    const urls = requests.mock.calls.map(([url]) => String(url))
    // The total is checked besides the three kinds below, so a fourth request of another kind
    // fails the test as well.
    expect(urls).toHaveLength(3)
    expect(urls.filter((url) => url.includes('/documents?') && url.includes('documentType=invoice'))).toHaveLength(1)
    expect(urls.filter((url) => url.includes('/documents?') && url.includes('documentType=credit'))).toHaveLength(1)
    expect(urls.filter((url) => url.endsWith('/customers/statement'))).toHaveLength(1)

    const state = store.getState()
    expect(state.invoices.invoices).toEqual(FRESH_INVOICES)
    // The count follows the answer: G1 is still overdue there, although it has just been paid.
    expect(state.invoices.overdue).toBe(1)
    expect(state.credits.credits).toEqual(FRESH_CREDITS)
    expect(state.account.summary).toEqual(balance(561.16))
    // These are the ids from the route params, not something read from the answers.
    expect(state.sentPayments).toEqual({ invoices: ['G1', 'G2'], credits: [9001] })
  })

  it('stores the answers that arrive after the customer has left the confirmation', async () => {
    // The "!" is needed because TypeScript cannot see that the promise executor assigns this at
    // once, before anyone calls it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const fresh = backendAnswers()
    // Each request waits on the same promise before it reaches the canned answers. The wrapper has
    // to be installed before rendering, or the requests would go out unheld.
    global.fetch = jest.fn(async (url: string) => {
      await held
      return (fresh as unknown as typeof fetch)(url)
    }) as unknown as typeof fetch
    const { store } = renderThankYou(INVOICE_PAYMENT)
    // Pressed without settling first, so all the answers are still outstanding when the screen
    // goes away.
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO ACCOUNT' }))
    expect(screen.getByText('account screen')).toBeOnTheScreen()

    await act(async () => release())
    expect(store.getState().account.summary).toEqual(balance(561.16))
    expect(store.getState().invoices.invoices).toEqual(FRESH_INVOICES)
  })

  // Each case gives the same answer to all the requests, whatever their URL.
  test.each<[string, FakeAnswer | null]>([
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 401', { status: 401, body: {} }],
    ['a 403', { status: 403, body: {} }],
    ['no answer', null],
    ['a malformed answer', { body: { unexpected: true } }],
  ])('after %s the stored lists stay, nothing is said and the customer stays signed in', async (_name, answer) => {
    backendAnswers(() => answer)
    const { store } = renderThankYou(INVOICE_PAYMENT)
    await settle()

    const state = store.getState()
    expect(state.auth.isAuthenticated).toBe(true)
    // The whole slice is compared, so a count reset to 0 beside an untouched list would fail too.
    expect(state.invoices).toEqual({ invoices: STORED_INVOICES, overdue: 2 })
    expect(state.credits.credits).toEqual(STORED_CREDITS)
    expect(state.account.summary).toEqual(balance(1000))
    // What was paid is still marked, so that it is not offered again.
    expect(state.sentPayments).toEqual({ invoices: ['G1', 'G2'], credits: [9001] })
    expect(screen.getByText('Thank You')).toBeOnTheScreen()
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen()
    expect(screen.queryByText(/error/i)).not.toBeOnTheScreen()
  })
})
