import type { FastifyInstance, FastifyReply } from 'fastify'

import { findPayment } from '../payments/paymentRows'
import {
  findProviderSession,
  MAX_CARD_ATTEMPTS,
  takeCardAttempt,
  type ProviderSession,
} from '../payments/providerSessions'
import { declinePayment, settlePayment, type ChargedCard } from '../payments/settlePayment'
import { renderPayPage, type PayPageState } from '../provider/payPage'
import { readCardEntry, TEST_CARDS } from '../provider/testCards'
import { findCard } from '../queries/wallet'

const TOKEN = /^[A-Za-z0-9_-]{20,100}$/

const MESSAGES = {
  expired: 'This payment page has expired. Close it and start the payment again.',
  cardGone: 'The saved card is no longer in your wallet. Close this page and choose another card.',
  declined: 'Your card was declined. Please try another card.',
  unknownCard: 'The demo provider accepts only its test cards, such as 4242 4242 4242 4242.',
  noMoreAttempts: 'Too many card attempts on this page. Close it and start the payment again.',
}

/**
 * Only the pages of the allowed web origins may frame the card page, and pages of its own origin: a page that a
 * phone's web view is handed as text has no origin unless it is given the card page's as its base, and a framing
 * page without an origin is never let in.
 */
function pagePolicy(allowedOrigins: string[]): string {
  const ancestors = ["'self'", ...allowedOrigins].join(' ')
  return `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors ${ancestors}`
}

export async function providerRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context
  const policy = pagePolicy(context.allowedOrigins)

  // The card form is the one form the server reads; every other route takes JSON only.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)))
    },
  )

  /** The card page is a capability page: its token is its only key, so it must stay out of caches and referrers. */
  const sendPage = (reply: FastifyReply, state: PayPageState, status = 200) =>
    reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', policy)
      .send(renderPayPage(state))

  const open = (token: string) => {
    const session = TOKEN.test(token) ? findProviderSession(db, token, context.now()) : null
    const payment = session ? findPayment(db, session.paymentId) : null
    return session && payment ? { session, payment } : null
  }

  const pageFor = (
    token: string,
    session: ProviderSession,
    amountPence: number,
    problem?: string,
  ): PayPageState | null => {
    const action = `/provider/pay/${token}`
    if (session.instrumentId === null) return { kind: 'form', amountPence, action, problem }
    const payment = findPayment(db, session.paymentId)
    const card = payment ? findCard(db, payment.customer_id, session.instrumentId, context.now()) : null
    if (!card || card.card.expired) return null
    return { kind: 'savedCard', amountPence, action, last4: card.card.last4, cardType: card.card.type, problem }
  }

  app.get<{ Params: { token: string } }>('/provider/pay/:token', async (request, reply) => {
    const opened = open(request.params.token)
    if (!opened) return sendPage(reply, { kind: 'closed', message: MESSAGES.expired }, 404)
    const { session, payment } = opened
    if (payment.status === 'COMPLETED') return sendPage(reply, { kind: 'done', amountPence: payment.amount_pence })
    if (payment.status === 'FAILED')
      return sendPage(reply, { kind: 'closed', message: payment.failure_reason ?? MESSAGES.expired })
    if (session.attempts >= MAX_CARD_ATTEMPTS)
      return sendPage(reply, { kind: 'closed', message: MESSAGES.noMoreAttempts }, 429)
    const state = pageFor(request.params.token, session, payment.amount_pence)
    return sendPage(reply, state ?? { kind: 'closed', message: MESSAGES.cardGone })
  })

  app.post<{ Params: { token: string }; Body: Record<string, string> | undefined }>(
    '/provider/pay/:token',
    async (request, reply) => {
      const opened = open(request.params.token)
      if (!opened) return sendPage(reply, { kind: 'closed', message: MESSAGES.expired }, 404)
      const { session, payment } = opened
      const token = request.params.token
      const now = context.now()
      if (payment.status === 'COMPLETED') return sendPage(reply, { kind: 'done', amountPence: payment.amount_pence })
      // A failed payment takes no card at all, so a card sent to it is neither checked nor declined.
      if (payment.status === 'FAILED')
        return sendPage(reply, { kind: 'closed', message: payment.failure_reason ?? MESSAGES.expired }, 409)
      // Refused before the card is looked at; the payment stays as the earlier attempts left it.
      if (!takeCardAttempt(db, token)) return sendPage(reply, { kind: 'closed', message: MESSAGES.noMoreAttempts }, 429)

      let newCard: ChargedCard | null = null
      if (session.instrumentId !== null) {
        if (!pageFor(token, session, payment.amount_pence)) {
          return sendPage(reply, { kind: 'closed', message: MESSAGES.cardGone }, 422)
        }
      } else {
        const read = readCardEntry(request.body ?? {}, now)
        const retry = (problem: string) => sendPage(reply, pageFor(token, session, payment.amount_pence, problem)!, 422)
        if ('problem' in read) return retry(read.problem)
        const testCard = TEST_CARDS[read.entry.number]
        if (!testCard) return retry(MESSAGES.unknownCard)
        if (testCard.outcome === 'declined') {
          declinePayment(db, payment.id)
          return retry(MESSAGES.declined)
        }
        newCard = {
          last4: read.entry.number.slice(-4),
          type: testCard.type,
          expiryMonth: read.entry.expiryMonth,
          expiryYear: read.entry.expiryYear,
        }
      }

      const settlement = settlePayment(db, payment.id, { newCard, saveInstrument: session.saveInstrument, now })
      if (typeof settlement === 'object') return sendPage(reply, { kind: 'closed', message: settlement.failed }, 409)
      return sendPage(reply, { kind: 'done', amountPence: payment.amount_pence })
    },
  )
}
