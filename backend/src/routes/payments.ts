/*
 * Serves the wallet and the payment API to signed-in customers. A payment is created first, then a
 * transaction call checks it and the chosen card and returns the address of a provider page, and
 * the client polls the payment for its status. No route here charges a card. Lookups are tied to
 * the customerId on the request, so another customer's payment or card is answered as if it didn't
 * exist. Amounts are held in pence and turned into pounds in replies.
 */
import type { FastifyInstance } from 'fastify'

import { requireSession } from '../auth'
import { readPaymentAmount, toPounds } from '../money'
import { createPayment, type PaymentRequest } from '../payments/createPayment'
import { findOwnPayment } from '../payments/paymentRows'
import { createProviderSession } from '../payments/providerSessions'
import { deleteCard, findCard, listCards } from '../queries/wallet'
import { wholeNumber } from './params'

/**
 * Ids are tested against this before any lookup, so a malformed one ends in the same 404 as an
 * unknown one. Uppercase hex digits don't match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Gives back either the request or a string, which is the message for the 422 reply; the caller
 * tells them apart by typeof.
 */
function readPaymentRequest(body: unknown): PaymentRequest | string {
  if (!isObject(body)) return 'Send the invoices to pay or an amount.'
  const hasInvoices = body.invoices !== undefined
  const hasAmount = body.amount !== undefined
  // Equal flags mean both fields are present or both are missing, so one comparison refuses the
  // two cases.
  if (hasInvoices === hasAmount) return 'Send either the invoices to pay or an amount, not both.'
  if (hasInvoices) {
    const { invoices } = body
    // Checks shape only. An empty list or a repeated number passes here and is left to
    // createPayment.
    if (!Array.isArray(invoices) || invoices.length > 500 || !invoices.every((n) => Number.isSafeInteger(n) && n > 0)) {
      return 'invoices must be a list of document numbers.'
    }
    return { invoices: invoices as number[] }
  }
  const amountPence = readPaymentAmount(body.amount)
  return amountPence === null ? 'amount must be a positive sum of pounds with at most two decimals.' : { amountPence }
}

/**
 * Three outcomes: undefined when no saved card was chosen, null when the value is unusable,
 * otherwise the id. Callers must test for null and undefined separately. The string "12" gives 12,
 * while 1.5 and "abc" give null.
 */
function readInstrumentId(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null
  return typeof value === 'string' ? wholeNumber(value) : null
}

export async function paymentRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context
  const session = requireSession(context)

  app.get('/payments/wallet', { onRequest: session }, async (request) =>
    listCards(db, request.customerId, context.now()),
  )

  app.delete<{ Params: { id: string } }>('/payments/wallet/:id', { onRequest: session }, async (request, reply) => {
    const id = wholeNumber(request.params.id)
    if (id === null || !deleteCard(db, request.customerId, id))
      return reply.code(404).send({ message: 'Card not found.' })
    return { message: 'Card removed.' }
  })

  app.post('/payments/', { onRequest: session }, async (request, reply) => {
    const paymentRequest = readPaymentRequest(request.body)
    if (typeof paymentRequest === 'string') return reply.code(422).send({ message: paymentRequest })
    const created = createPayment(db, request.customerId, paymentRequest, context.now())
    if (!created.ok) return reply.code(422).send({ message: created.message })
    return reply.code(201).send({ id: created.id, status: 'PENDING', amount: toPounds(created.amountPence) })
  })

  app.post<{ Params: { id: string } }>('/payments/transaction/:id', { onRequest: session }, async (request, reply) => {
    const payment = UUID.test(request.params.id) ? findOwnPayment(db, request.customerId, request.params.id) : null
    if (!payment) return reply.code(404).send({ message: 'Payment not found.' })
    // PENDING and DECLINED payments pass both status checks, so a customer can open a new page
    // after a declined card.
    if (payment.status === 'COMPLETED') return reply.code(409).send({ message: 'This payment has already been made.' })
    if (payment.status === 'FAILED')
      return reply.code(409).send({ message: payment.failure_reason ?? 'This payment has failed.' })

    // Without an object as body this counts as no card chosen and nothing to save.
    const body = isObject(request.body) ? request.body : {}
    const instrumentId = readInstrumentId(body.instrumentId)
    if (instrumentId === null) return reply.code(422).send({ message: 'instrumentId must name a saved card.' })
    if (body.saveInstrument !== undefined && typeof body.saveInstrument !== 'boolean') {
      return reply.code(422).send({ message: 'saveInstrument must be true or false.' })
    }
    if (instrumentId !== undefined) {
      const card = findCard(db, request.customerId, instrumentId, context.now())
      if (!card) return reply.code(422).send({ message: 'That card is not in your wallet.' })
      if (card.card.expired) return reply.code(422).send({ message: 'That card has expired.' })
    }
    // The choice of card and the save flag are stored with the provider session, and the client
    // gets only a token in the page's address.
    const token = createProviderSession(
      db,
      {
        paymentId: payment.id,
        instrumentId: instrumentId ?? null,
        saveInstrument: body.saveInstrument === true,
        sessionRowId: request.sessionRowId,
      },
      context.now(),
    )
    return { iframeUrl: `${context.publicUrl}/provider/pay/${token}` }
  })

  app.get<{ Params: { id: string } }>('/payments/payment/:id', { onRequest: session }, async (request, reply) => {
    const payment = UUID.test(request.params.id) ? findOwnPayment(db, request.customerId, request.params.id) : null
    if (!payment) return reply.code(404).send({ message: 'Payment not found.' })
    return { id: payment.id, status: payment.status, amount: toPounds(payment.amount_pence) }
  })
}
