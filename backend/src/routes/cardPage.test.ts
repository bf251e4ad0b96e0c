/*
 * Drives the card page from outside: a payment page is opened through the API, card forms are
 * posted to it, and the payment status is read back. Together the tests fix who may frame the
 * page, how many attempts it takes, and when it closes. Each test gets a new server, so attempts
 * and payments do not carry over from one to the next.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

import { DECLINED_CARD, GOOD_CARD, openCardPage, paymentStatus, submitCard } from '../testing/cardPages'
import { signIn, startTestServer, type Headers } from '../testing/harness'

const WEB_APPS = ['http://127.0.0.1:8080', 'http://localhost:8080']
const NO_MORE_ATTEMPTS = 'Too many card attempts on this page. Close it and start the payment again.'
const EXPIRED = 'This payment page has expired.'

function frameAncestors(response: LightMyRequestResponse): string | undefined {
  // String() turns a missing header into the text "undefined", which has no matching directive, so
  // the result is undefined and the caller's assertion fails instead of a type error being thrown.
  return String(response.headers['content-security-policy'])
    .split(';')
    .map((directive) => directive.trim())
    .find((directive) => directive.startsWith('frame-ancestors '))
}

describe('the card page', () => {
  let app: FastifyInstance
  let headers: Headers

  beforeEach(async () => {
    app = await startTestServer({ allowedOrigins: WEB_APPS })
    headers = (await signIn(app)).headers
  })
  afterEach(() => app.close())

  test('may be framed only by the pages of the allowed web origins and of its own', async () => {
    const page = await openCardPage(app, headers)
    // The form page, a rejected submission and an unknown page are all covered, because an error
    // answer is HTML that can be framed as well. Month 13 makes the second one fail with 422.
    const answers = [
      await app.inject({ method: 'GET', url: page.path }),
      await submitCard(app, page.path, { ...GOOD_CARD, expiry: '13/99' }),
      await app.inject({ method: 'GET', url: '/provider/pay/unknownunknownunknown123' }),
    ]
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 422, 404])
    for (const answer of answers) {
      expect(frameAncestors(answer)).toBe("frame-ancestors 'self' http://127.0.0.1:8080 http://localhost:8080")
    }
  })

  test('of a server that allows no web origin may be framed only by its own', async () => {
    const alone = await startTestServer()
    // This server is separate from the one afterEach closes, so it has to be closed here even when
    // an assertion throws.
    try {
      const page = await openCardPage(alone, (await signIn(alone)).headers)
      expect(frameAncestors(await alone.inject({ method: 'GET', url: page.path }))).toBe("frame-ancestors 'self'")
    } finally {
      await alone.close()
    }
  })

  // Every kind of failure uses up an attempt, but only a real decline changes the payment: the
  // unknown card and the mistyped date leave it PENDING.
  test.each([
    ['a declined card', 'DECLINED', DECLINED_CARD],
    ['a card the provider does not know', 'PENDING', { ...GOOD_CARD, cardNumber: '4111 1111 1111 1111' }],
    ['a mistyped expiry date', 'PENDING', { ...GOOD_CARD, expiry: '13/99' }],
  ])('after five attempts with %s a sixth is refused, and the payment stays %s', async (_case, statusAfter, card) => {
    const page = await openCardPage(app, headers)
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await submitCard(app, page.path, card)).statusCode).toBe(422)
    }

    // The sixth submission uses the good card on purpose. It would have gone through on a page
    // with attempts left, so the 429 can only come from the count.
    const sixth = await submitCard(app, page.path, GOOD_CARD)
    expect(sixth.statusCode).toBe(429)
    expect(sixth.body).toContain(`<p role="alert">${NO_MORE_ATTEMPTS}</p>`)
    expect(sixth.body).not.toContain('name="cardNumber"')
    expect(await paymentStatus(app, headers, page.id)).toBe(statusAfter)
    // Loading the page again must not bring the form back; the limit holds for GET as well as for
    // submissions.
    const reopened = await app.inject({ method: 'GET', url: page.path })
    expect(reopened.statusCode).toBe(429)
    expect(reopened.body).toContain(NO_MORE_ATTEMPTS)

    // A new page for the same payment starts with all its attempts.
    const next = await app.inject({
      method: 'POST',
      url: `/api/v1/payments/transaction/${page.id}`,
      headers,
      payload: { saveInstrument: false },
    })
    // The API gives a full URL, but inject is handed the path alone, as with page.path elsewhere.
    await submitCard(app, new URL(next.json().iframeUrl).pathname, GOOD_CARD)
    expect(await paymentStatus(app, headers, page.id)).toBe('COMPLETED')
  })

  test('attempts sent at once are counted one by one', async () => {
    const page = await openCardPage(app, headers)
    // All twelve start without waiting for each other. If the count were read and written back in
    // separate steps with a wait in between, several could see the same number and more than five
    // would get through.
    const answers = await Promise.all(Array.from({ length: 12 }, () => submitCard(app, page.path, DECLINED_CARD)))
    // Which requests win is left open. Sorting puts the five 422 answers before the seven 429
    // answers, so only the numbers of each matter.
    const statuses = answers.map((answer) => answer.statusCode).sort()
    expect(statuses).toEqual([...Array(5).fill(422), ...Array(7).fill(429)])
  })

  test('a page whose payment went through still says so, attempts or not', async () => {
    const page = await openCardPage(app, headers)
    // Four declines leave one attempt, and the good card takes it. The submission after that is
    // the sixth, yet it must get the success page with 200, not 429: a completed payment is
    // checked ahead of the limit.
    for (let attempt = 1; attempt <= 4; attempt += 1) await submitCard(app, page.path, DECLINED_CARD)
    expect((await submitCard(app, page.path, GOOD_CARD)).body).toContain('Payment successful')
    const again = await submitCard(app, page.path, GOOD_CARD)
    expect(again.statusCode).toBe(200)
    expect(again.body).toContain('Payment successful')
  })

  test('closes when the sign-in that opened it signs out, and only that one', async () => {
    // A second sign-in of the same customer, so the two pages differ only in the session that
    // opened them.
    const other = (await signIn(app)).headers
    const page = await openCardPage(app, headers)
    const otherPage = await openCardPage(app, other)

    const logout = await app.inject({ method: 'DELETE', url: '/api/v1/customers/logout', headers })
    expect(logout.statusCode).toBe(200)

    const opened = await app.inject({ method: 'GET', url: page.path })
    expect(opened.statusCode).toBe(404)
    expect(opened.body).toContain(EXPIRED)
    const sent = await submitCard(app, page.path, GOOD_CARD)
    expect(sent.statusCode).toBe(404)
    // The status is read with the other session, since the first has just signed out. PENDING
    // shows that the submission to the closed page took no payment.
    expect(await paymentStatus(app, other, page.id)).toBe('PENDING')

    await submitCard(app, otherPage.path, GOOD_CARD)
    expect(await paymentStatus(app, other, otherPage.id)).toBe('COMPLETED')
  })
})

describe('a card page whose sign-in runs out', () => {
  test('closes with it, though the page itself is younger than an hour', async () => {
    // The server calls the arrow function for the time, so assigning to now moves its clock
    // without any waiting.
    let now = new Date(2026, 2, 2, 9, 0)
    const app = await startTestServer({ now: () => now })
    try {
      const { headers } = await signIn(app)
      // Sessions last 30 days.
      now = new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000 - 10 * 60 * 1000)
      // Opened ten minutes before the session ends, and still usable at that point.
      const page = await openCardPage(app, headers)
      expect((await app.inject({ method: 'GET', url: page.path })).statusCode).toBe(200)

      // Twenty minutes on, the session has been over for ten minutes while the page is only twenty
      // minutes old, so its own one-hour limit cannot be the reason for the 404.
      now = new Date(now.getTime() + 20 * 60 * 1000)
      const opened = await app.inject({ method: 'GET', url: page.path })
      expect(opened.statusCode).toBe(404)
      expect(opened.body).toContain(EXPIRED)
    } finally {
      await app.close()
    }
  })
})
