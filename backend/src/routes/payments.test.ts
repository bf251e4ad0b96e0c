/*
 * Takes payments through their whole course: create one over the API, open a provider page for it,
 * post the card form to that page, then poll the status. startPayment, submit and status cover
 * those steps, while total and wallet read the balance and the saved cards so that a test can
 * compare them before and after. Since payments change balances, documents and cards, each test
 * gets its own server and sign-in.
 */
import type { FastifyInstance } from 'fastify'

import { demoCustomer } from '../seed/customers'
import { signIn, startTestServer, type Headers } from '../testing/harness'

/**
 * glitem is what the tests use to find the same document again after a new sign-in, while
 * documentNumber is what a payment request sends. Credit notes carry a negative value, so adding
 * one to invoices lowers the sum.
 */
interface Doc {
  glitem: number
  documentNumber: number
  status: string
  value: number
  outstanding: number
}

const GOOD_CARD = { cardNumber: '4242 4242 4242 4242', expiry: '12/39', securityCode: '123' }
/**
 * Differs from GOOD_CARD in its number alone, because the provider page chooses the outcome by
 * looking that number up.
 */
const DECLINED_CARD = { cardNumber: '4000 0000 0000 0002', expiry: '12/39', securityCode: '123' }

describe('payments', () => {
  let app: FastifyInstance
  let headers: Headers
  let invoices: Doc[]
  let credits: Doc[]

  // invoices and credits are a snapshot taken at sign-in. They don't follow later payments, so a
  // test that wants the new state signs in again.
  beforeEach(async () => {
    app = await startTestServer()
    const session = await signIn(app)
    headers = session.headers
    invoices = session.body.invoices
    credits = session.body.credits
  })
  afterEach(() => app.close())

  // Paths are given without a leading slash, and 'payments/' keeps its trailing one because the
  // route is registered that way. Pass `as` to act for another customer.
  const api = (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object, as: Headers = headers) =>
    app.inject({ method, url: `/api/v1/${path}`, headers: as, payload })

  // filter returns a new array, so a test may sort the result without disturbing the shared
  // snapshot.
  const openInvoices = () => invoices.filter((invoice) => invoice.outstanding > 0)
  const availableCredits = () => credits.filter((credit) => credit.status === 'Available')
  // The last line of the statement holds the balance, which is why callers read it before and
  // after a payment.
  const total = async (as: Headers = headers) =>
    (await api('GET', 'customers/statement', undefined, as)).json().statement.at(-1).value as number
  const wallet = async (as: Headers = headers) => (await api('GET', 'payments/wallet', undefined, as)).json()

  // Makes both API calls that precede the card page and checks each, so a broken setup fails here
  // and not later in a test. Only the pathname of the page's address is returned, as injected
  // requests need no host. The amount is the one the server worked out, in pounds.
  async function startPayment(body: object, transaction: object = {}, as: Headers = headers) {
    const created = await api('POST', 'payments/', body, as)
    expect(created.statusCode).toBe(201)
    const { id } = created.json()
    const page = await api('POST', `payments/transaction/${id}`, transaction, as)
    expect(page.statusCode).toBe(200)
    const { iframeUrl } = page.json()
    expect(iframeUrl).toMatch(/^http:\/\/demo\.test\/provider\/pay\/[A-Za-z0-9_-]{20,}$/)
    return { id, path: new URL(iframeUrl).pathname, amount: created.json().amount as number }
  }

  // Sends no session headers: the token in the path is all the provider page goes by. With no
  // fields the body is empty, which is how a saved card is confirmed.
  const submit = (path: string, fields: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    })

  const status = async (id: string, as: Headers = headers) =>
    (await api('GET', `payments/payment/${id}`, undefined, as)).json().status

  test('paying invoices with a credit note settles them exactly once, however often the form is sent or polled', async () => {
    const [first, second] = openInvoices()
    // The credit must be smaller than the two invoices together, or nothing would be left to pay.
    // Invoices of 100 and 50 with a credit of -30 leave 120.
    const credit = availableCredits().find((candidate) => -candidate.value < first.outstanding + second.outstanding)!
    const before = await total()
    const cardsBefore = (await wallet()).length
    const payment = await startPayment(
      { invoices: [first.documentNumber, second.documentNumber, credit.documentNumber] },
      { saveInstrument: true },
    )
    expect(payment.amount).toBeCloseTo(first.outstanding + second.outstanding + credit.value, 2)
    expect(await status(payment.id)).toBe('PENDING')

    const form = await app.inject({ method: 'GET', url: payment.path })
    expect(form.statusCode).toBe(200)
    expect(form.headers['content-type']).toMatch(/^text\/html/)
    // The page is meant to be shown inside a frame, which this header could prevent.
    expect(form.headers['x-frame-options']).toBeUndefined()
    expect(form.body).toContain('name="cardNumber"')

    // The second pass posts the same form to a completed payment. It must show the success page
    // again without charging, and polling twice must not settle anything either; the balance and
    // wallet checks below would reveal a repeat.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const done = await submit(payment.path, GOOD_CARD)
      expect(done.statusCode).toBe(200)
      expect(done.body).toContain('Payment successful')
      expect(await status(payment.id)).toBe('COMPLETED')
      expect(await status(payment.id)).toBe('COMPLETED')
    }

    // payment.amount is already net of the credit, and the credit is used up too. In the example
    // of 100, 50 and -30, a balance of 120 drops by 120 to zero.
    expect(await total()).toBeCloseTo(before - payment.amount, 2)
    const after = (await signIn(app)).body
    const find = (list: Doc[], doc: Doc) => list.find((candidate) => candidate.glitem === doc.glitem)!
    for (const invoice of [first, second])
      expect(find(after.invoices, invoice)).toMatchObject({ status: 'Paid', outstanding: 0 })
    // A redeemed credit note keeps its original value; only its status and outstanding sum change.
    expect(find(after.credits, credit)).toMatchObject({ status: 'Paid', outstanding: 0, value: credit.value })
    const cards = await wallet()
    expect(cards).toHaveLength(cardsBefore + 1)
    expect(cards.at(-1)).toMatchObject({ card: { last4: '4242', type: 'Visa', expired: false } })
    // A completed payment can't be given a new provider page.
    expect((await api('POST', `payments/transaction/${payment.id}`, {})).statusCode).toBe(409)
  })

  test('a declined card shows a message and changes nothing; another card then completes the payment', async () => {
    const [invoice] = openInvoices()
    const before = await total()
    const payment = await startPayment({ invoices: [invoice.documentNumber] }, { saveInstrument: false })

    const declined = await submit(payment.path, DECLINED_CARD)
    expect(declined.body).toContain('role="alert"')
    expect(declined.body).toContain('Your card was declined')
    // DECLINED is not final: the same page goes on taking cards, and the next submission uses the
    // same path.
    expect(await status(payment.id)).toBe('DECLINED')
    expect(await total()).toBeCloseTo(before, 2)

    await submit(payment.path, GOOD_CARD)
    expect(await status(payment.id)).toBe('COMPLETED')
    expect(await total()).toBeCloseTo(before - invoice.outstanding, 2)
  })

  // Leaving the choice out must act like false, since the route saves a card only when the flag is
  // exactly true.
  test.each([
    ['saveInstrument false', { saveInstrument: false }],
    ['no save choice', {}],
  ])('a new card is not kept with %s', async (_case, transaction) => {
    const cardsBefore = await wallet()
    const payment = await startPayment({ amount: '20.00' }, transaction)
    await submit(payment.path, { ...GOOD_CARD, cardNumber: '5555555555554444' })
    expect(await status(payment.id)).toBe('COMPLETED')
    expect(await wallet()).toEqual(cardsBefore)
  })

  test.each([
    ['a typed amount', '150.50'],
    ['a JSON number', 150.5],
  ])('paying %s on account lowers the balance by it', async (_case, amount) => {
    const before = await total()
    const payment = await startPayment({ amount })
    expect(payment.amount).toBe(150.5)
    await submit(payment.path, GOOD_CARD)
    const statement = (await api('GET', 'customers/statement')).json().statement
    // The exact -150.5 also relies on the seeded customer having no earlier payments on account,
    // as those would add to this line.
    expect(statement.find((line: { label: string }) => line.label === 'Payments on account').value).toBe(-150.5)
    expect(statement.at(-1).value).toBeCloseTo(before - 150.5, 2)
  })

  test('a saved card pays with one button and leaves the wallet as it was', async () => {
    const cards = await wallet()
    // An expired card would be refused with 422 before any page address is issued.
    const saved = cards.find((card: { card: { expired: boolean } }) => !card.card.expired)
    const payment = await startPayment({ amount: 75 }, { instrumentId: saved.id, saveInstrument: false })
    const page = await app.inject({ method: 'GET', url: payment.path })
    expect(page.body).toContain(`Pay with saved card ending ${saved.card.last4}`)
    // The saved card was chosen when the page was created, so the page must not ask for card
    // details.
    expect(page.body).not.toContain('name="cardNumber"')
    await submit(payment.path)
    expect(await status(payment.id)).toBe('COMPLETED')
    expect(await wallet()).toEqual(cards)
  })

  test('refuses an expired card and a card of another wallet for the hosted page', async () => {
    const expired = (await wallet()).find((card: { card: { expired: boolean } }) => card.card.expired)
    const other = await signIn(app, demoCustomer('rewards'))
    const [theirs] = await wallet(other.headers)
    // The payment itself is valid, so the three refusals below can only come from the card: one
    // expired, one from another wallet and one that isn't a number.
    const { id } = (await api('POST', 'payments/', { amount: 10 })).json()
    for (const instrumentId of [expired.id, theirs.id, 'abc']) {
      const response = await api('POST', `payments/transaction/${id}`, { instrumentId, saveInstrument: false })
      expect(response.statusCode).toBe(422)
      expect(response.json().message).toEqual(expect.any(String))
    }
  })

  test('refuses payments for documents that are unknown, foreign, settled or not invoices', async () => {
    const other = await signIn(app, demoCustomer('rewards'))
    const theirs = other.body.invoices.find((invoice: Doc) => invoice.outstanding > 0)
    const paid = invoices.find((invoice) => invoice.status === 'Paid')!
    // Redeemed credits share the status Paid with settled invoices, so this picks one with nothing
    // left to use.
    const redeemed = credits.find((credit) => credit.status === 'Paid' && credit.outstanding === 0)!
    const [open] = openInvoices()
    // Credit values are negative, so ascending order puts the largest credit first: -80 comes
    // before -20.
    const bigCredits = availableCredits()
      .sort((a, b) => a.value - b.value)
      .slice(0, 1)
    const smallInvoice = openInvoices().sort((a, b) => a.outstanding - b.outstanding)[0]
    // Some bodies fail on shape alone, such as an empty request, the string '12' or three
    // decimals. Others are well formed and fail on the documents they name: foreign, settled,
    // listed twice, or a credit with no invoice beside it.
    const cases: object[] = [
      { invoices: [] },
      { invoices: [123] },
      { invoices: [theirs.documentNumber] },
      { invoices: [paid.documentNumber] },
      { invoices: [open.documentNumber, redeemed.documentNumber] },
      { invoices: [availableCredits()[0].documentNumber] },
      { invoices: [open.documentNumber, open.documentNumber] },
      { invoices: ['12'] },
      { invoices: [open.documentNumber], amount: 10 },
      { amount: 0 },
      { amount: 'abc' },
      { amount: '10.555' },
      {},
    ]
    // Added only if the seeded credit covers the smallest invoice. With 50 owed and a credit of
    // -80 the sum would be -30, which can't be charged.
    if (-bigCredits[0].value >= smallInvoice.outstanding) {
      cases.push({ invoices: [smallInvoice.documentNumber, bigCredits[0].documentNumber] })
    }
    for (const body of cases) {
      const response = await api('POST', 'payments/', body)
      // The body stands on both sides so that a failure shows which case of the loop broke.
      expect([response.statusCode, JSON.stringify(body)]).toEqual([422, JSON.stringify(body)])
      expect(response.json().message).toEqual(expect.any(String))
    }
  })

  test('a paid invoice listed with open ones is refused in any place of the list, and nothing is created or charged', async () => {
    const paid = invoices.find((invoice) => invoice.status === 'Paid')!
    const [open, otherOpen] = openInvoices()
    const credit = availableCredits()[0]
    // Counts rows straight in the database, because a payment left behind by a refused request
    // would not show in the balance.
    const rowCounts = () =>
      ['payments', 'payment_documents', 'provider_sessions'].map(
        (table) => (app.demo.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
      )
    const before = { total: await total(), rows: rowCounts() }
    // The paid invoice comes first, in the middle and last, and once after a credit note, so a
    // check that looks at only one position would be caught.
    const lists = [
      [open, paid],
      [paid, open],
      [open, paid, otherOpen],
      [open, credit, paid],
    ]
    for (const list of lists) {
      const body = { invoices: list.map((doc) => doc.documentNumber) }
      const response = await api('POST', 'payments/', body)
      expect([response.statusCode, JSON.stringify(body)]).toEqual([422, JSON.stringify(body)])
      expect(response.json()).toEqual({ message: `Invoice ${paid.documentNumber} has already been paid.` })
    }
    expect(rowCounts()).toEqual(before.rows)
    expect(await total()).toBeCloseTo(before.total, 2)
    const after = (await signIn(app)).body.invoices as Doc[]
    // The snapshot from before the requests is the yardstick: a refused list must leave even its
    // open invoices untouched.
    for (const doc of [paid, open, otherOpen]) {
      expect(after.find((candidate) => candidate.glitem === doc.glitem)).toMatchObject({
        status: doc.status,
        outstanding: doc.outstanding,
      })
    }
  })

  test("another customer's payment is not found", async () => {
    const payment = await startPayment({ amount: 10 })
    const other = await signIn(app, demoCustomer('rewards'))
    // The answer is 404, the same as for an id that doesn't exist, so it doesn't reveal that the
    // payment is there.
    expect((await api('GET', `payments/payment/${payment.id}`, undefined, other.headers)).statusCode).toBe(404)
    expect((await api('POST', `payments/transaction/${payment.id}`, {}, other.headers)).statusCode).toBe(404)
  })

  test('a payment whose invoices another payment has settled fails without charging', async () => {
    const [invoice] = openInvoices()
    const first = await startPayment({ invoices: [invoice.documentNumber] })
    // Creating a payment doesn't reserve its invoices: both are accepted while the invoice is
    // open, and the clash comes out only when the second is settled.
    const second = await startPayment({ invoices: [invoice.documentNumber] })
    await submit(first.path, GOOD_CARD)
    // Read after the first payment has gone through, so that any further drop could come only from
    // the second.
    const before = await total()
    const late = await submit(second.path, GOOD_CARD)
    expect(late.statusCode).toBe(409)
    expect(late.body).toContain('settled meanwhile')
    expect(await status(second.id)).toBe('FAILED')
    expect(await total()).toBeCloseTo(before, 2)

    // The failed payment's page stays closed: no card sent to it is read, declined or charged.
    const again = await submit(second.path, DECLINED_CARD)
    expect(again.statusCode).toBe(409)
    expect(again.body).toContain('settled meanwhile')
    expect(again.body).not.toContain('declined')
    expect(await status(second.id)).toBe('FAILED')
  })

  test('an unknown page token gets a page that says so', async () => {
    // The token has 24 permitted characters, so it passes the format check and the 404 comes from
    // the lookup. Provider pages also sit outside the /api/v1 prefix.
    const response = await app.inject({ method: 'GET', url: '/provider/pay/unknownunknownunknown123' })
    expect(response.statusCode).toBe(404)
    expect(response.body).toContain('This payment page has expired')
  })

  test('a card of the wallet can be removed by its owner only', async () => {
    const [card] = await wallet()
    const other = await signIn(app, demoCustomer('rewards'))
    expect((await api('DELETE', `payments/wallet/${card.id}`, undefined, other.headers)).statusCode).toBe(404)
    // Succeeding here also shows that the other customer's attempt left the card in place; a
    // repeat then finds nothing.
    const removed = await api('DELETE', `payments/wallet/${card.id}`)
    expect(removed.statusCode).toBe(200)
    expect((await wallet()).map((entry: { id: number }) => entry.id)).not.toContain(card.id)
    expect((await api('DELETE', `payments/wallet/${card.id}`)).statusCode).toBe(404)
  })

  test('the wallet holds cards of several brands and one expired card', async () => {
    const cards = await wallet()
    // arrayContaining ignores order and allows further cards, so the wallet may grow without
    // breaking this check.
    expect(cards.map((card: { card: { type: string } }) => card.card.type)).toEqual(
      expect.arrayContaining(['Visa', 'Visa Debit', 'Mastercard', 'Maestro']),
    )
    expect(cards.filter((card: { card: { expired: boolean } }) => card.card.expired)).toHaveLength(1)
    expect(cards[0]).toEqual({
      id: expect.any(Number),
      card: expect.objectContaining({ last4: expect.stringMatching(/^\d{4}$/) }),
    })
  })
})
