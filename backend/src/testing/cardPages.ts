/*
 * Takes a payment through the card page in tests, without a browser. `openCardPage` creates the
 * payment and gives its id and page path; `submitCard` posts the form to that path, and
 * `paymentStatus` reads the outcome by id with the session headers.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

import type { Headers } from './harness'

export const GOOD_CARD = { cardNumber: '4242 4242 4242 4242', expiry: '12/39', securityCode: '123' }
export const DECLINED_CARD = { cardNumber: '4000 0000 0000 0002', expiry: '12/39', securityCode: '123' }

/** Creates a payment as the app does and opens its card page; gives the payment's id and the page's path. */
export async function openCardPage(
  app: FastifyInstance,
  headers: Headers,
  payment: object = { amount: '20.00' },
  transaction: object = { saveInstrument: false },
): Promise<{ id: string; path: string }> {
  const created = await app.inject({ method: 'POST', url: '/api/v1/payments/', headers, payload: payment })
  // Fails here with the server's answer, rather than later on a missing id.
  if (created.statusCode !== 201) throw new Error(`Payment refused with ${created.statusCode}: ${created.body}`)
  const { id } = created.json()
  const opened = await app.inject({
    method: 'POST',
    url: `/api/v1/payments/transaction/${id}`,
    headers,
    payload: transaction,
  })
  if (opened.statusCode !== 200) throw new Error(`Card page refused with ${opened.statusCode}: ${opened.body}`)
  // The address is absolute, built for browsers; `inject` needs only its path.
  return { id, path: new URL(opened.json().iframeUrl).pathname }
}

/** Sends the card page's form as the browser does. */
export function submitCard(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  // Sends no session headers: the path alone identifies the payment. Encoding turns the spaces in
  // a card number into "+".
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  })
}

export async function paymentStatus(app: FastifyInstance, headers: Headers, id: string): Promise<string> {
  return (await app.inject({ method: 'GET', url: `/api/v1/payments/payment/${id}`, headers })).json().status
}
