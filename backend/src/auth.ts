/*
 * Checks the session headers of a request against the database before its route runs. Each factory
 * takes the shared context and returns an async handler that either answers 401 or returns
 * undefined, which lets the request go on. The full guard also leaves the customer and the session
 * row on the request for later handlers; the client guard sets neither, so a route behind it alone
 * cannot read them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { DemoContext } from './context'
import { findCustomer } from './queries/customers'
import { findSession, isKnownApiSecret } from './security/sessions'

export const SIGN_IN_NEEDED = 'Please sign in to continue.'
export const SESSION_ENDED = 'Your session has ended. Please sign in again.'

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  // A list of values or a blank text counts as missing.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined
}

function bearer(request: FastifyRequest): string | undefined {
  // A missing header becomes '', which cannot match. "Bearer a b" fails too, since the token must
  // run to the end.
  const match = /^Bearer\s+(\S+)$/i.exec(header(request, 'authorization') ?? '')
  return match?.[1]
}

/** The session headers: Authorization "Bearer" token, X-Auth, X-Customer and X-Session, all of one live session. */
export function requireSession(context: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const values = {
      token: bearer(request),
      apiSecret: header(request, 'x-auth'),
      customerId: header(request, 'x-customer'),
      sessionId: header(request, 'x-session'),
    }
    if (!values.token || !values.apiSecret || !values.customerId || !values.sessionId) {
      return reply.code(401).send({ message: SIGN_IN_NEEDED })
    }
    const session = findSession(context.db, values, context.now())
    const customer = session ? findCustomer(context.db, session.customerId) : null
    // A customer locked after signing in is refused here, even while the session is still live.
    if (!session || !customer || customer.locked) return reply.code(401).send({ message: SESSION_ENDED })
    // Both ids come from the session found, not from the header texts.
    request.customerId = session.customerId
    request.sessionRowId = session.sessionId
    return undefined
  }
}

/** The client headers: an X-Auth of a live session. */
export function requireClient(context: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const apiSecret = header(request, 'x-auth')
    if (!apiSecret) return reply.code(401).send({ message: SIGN_IN_NEEDED })
    if (!isKnownApiSecret(context.db, apiSecret, context.now())) return reply.code(401).send({ message: SESSION_ENDED })
    return undefined
  }
}
