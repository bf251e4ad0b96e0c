/*
 * Registers sign-in and sign-out under the customers routes. A sign-in passes the schema, is
 * counted by the throttle, has its password checked, and only then opens a session, whose values
 * go out as headers while the body carries the customer's opening data. The order of these steps
 * is part of the behaviour: the throttle has to come before the slow hash, and the locked state is
 * told only to someone who knows the password. Sign-out ends just the session whose row id is on
 * the request.
 */
import type { Database } from 'better-sqlite3'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { requireSession } from '../auth'
import { answerError } from '../errors'
import { findBranch } from '../queries/branches'
import { findCustomerByEmail, normaliseEmail, toCustomerRecord, type CustomerRow } from '../queries/customers'
import { listDocuments, toDocumentRecord } from '../queries/documents'
import { listOrders } from '../queries/orders'
import { accountSummary } from '../queries/statement'
import { beginAttempt, passwordAccepted } from '../security/loginThrottle'
import { hashPassword, needsRehash, unusableHash, verifyPassword, type ScryptCost } from '../security/passwords'
import { createSession, endSession } from '../security/sessions'
import { hashToken } from '../security/tokens'
import { defaultWindows } from '../windows'

interface LoginBody {
  email: string
  password: string
  apiClientName: string
}

/**
 * Validation runs before the handler, so a body refused here is never counted as a sign-in attempt
 * and costs no hashing.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password', 'apiClientName'],
    properties: {
      email: { type: 'string', minLength: 1, maxLength: 254 },
      password: { type: 'string', minLength: 1, maxLength: 256 },
      apiClientName: { type: 'string', minLength: 1, maxLength: 64 },
    },
  },
}

/**
 * wrong serves both an unknown address and a wrong password, and must not tell them apart.
 * throttled names 15 minutes in its text, so it has to change together with ATTEMPT_WINDOW_MS.
 */
export const LOGIN_MESSAGES = {
  wrong: 'The e-mail address or password is not correct.',
  locked: 'This account is locked. Please contact your branch to unlock it.',
  throttled: 'Too many failed sign-in attempts. Please wait 15 minutes and try again.',
  invalid: 'Please enter a valid e-mail address and password.',
}

/** The sign-in screen shows this answer's message as it stands, so a malformed body is answered in the user's words. */
function loginErrorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  // Three ways a body can be unusable: it breaks the schema, it is not JSON, or it is empty
  // although declared as JSON. Other errors go to the general handler.
  if (
    error.validation ||
    error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
    error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY'
  ) {
    return reply.code(422).send({ message: LOGIN_MESSAGES.invalid })
  }
  return answerError(error, request, reply)
}

/** Stores the hash again at today's cost, unless it has been changed meanwhile. */
async function upgradeHash(db: Database, customer: CustomerRow, password: string, cost: ScryptCost): Promise<void> {
  const hash = await hashPassword(password, cost)
  // Hashing takes a while, and another request may replace the hash in that time. Matching on the
  // old hash makes such a late update change no row: of two sign-ins upgrading together, the
  // second finds the first one's hash and leaves it.
  db.prepare('UPDATE customers SET password_hash = ? WHERE id = ? AND password_hash = ?').run(
    hash,
    customer.id,
    customer.password_hash,
  )
}

export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context
  // Made once, at the cost the server gives its own hashes, so a check for an unknown address does
  // the same scrypt work as one for a customer.
  const unusable = unusableHash(context.passwordCost)

  app.post<{ Body: LoginBody }>(
    '/customers/login',
    { schema: loginSchema, errorHandler: loginErrorHandler },
    async (request, reply) => {
      const { email, password } = request.body
      // Counted before the password is checked, so that guesses sent together cannot all pass the count. Both
      // addresses are counted under digests, so that mistyped e-mail addresses are not kept.
      const attempt = beginAttempt(
        db,
        { email: hashToken(normaliseEmail(email)), address: hashToken(request.ip) },
        context.now(),
        context.signInLimits,
      )
      // A refused attempt stores no row, so trying again during the wait does not make the wait
      // longer.
      if (!attempt) return reply.code(429).send({ message: LOGIN_MESSAGES.throttled })

      const customer = findCustomerByEmail(db, email)
      // Runs even when no customer was found; returning early would make unknown addresses answer
      // noticeably faster.
      const valid = await verifyPassword(password, customer?.password_hash ?? unusable)
      if (!customer || !valid) return reply.code(401).send({ message: LOGIN_MESSAGES.wrong })
      // Comes before the locked check, so the right password clears the count for a locked account
      // as well.
      passwordAccepted(db, attempt)
      if (customer.locked) return reply.code(423).send({ message: LOGIN_MESSAGES.locked })
      // The clear password is at hand only during a sign-in, so this is where an old hash can be
      // replaced.
      if (needsRehash(customer.password_hash, context.passwordCost)) {
        await upgradeHash(db, customer, password, context.passwordCost)
      }

      // The clock is read again because hashing took time since the attempt was counted. This one
      // instant then serves the session, the windows, the documents and the summary, so they agree
      // with each other.
      const now = context.now()
      const session = createSession(db, customer.id, now)
      const windows = defaultWindows(now)
      const documents = (kind: 'invoice' | 'credit') =>
        listDocuments(db, customer.id, kind, windows.documentsFrom, windows.documentsTo).map((row) =>
          toDocumentRecord(row, now),
        )
      return reply
        .header('x-auth', session.apiSecret)
        .header('x-token', session.token)
        .header('x-customer', session.customerId)
        .header('x-session', session.sessionId)
        .send({
          customer: toCustomerRecord(customer),
          branch: findBranch(db, customer.home_branch_id),
          accountSummary: accountSummary(db, customer.id, now),
          orders: listOrders(db, customer.id, windows.ordersFrom),
          invoices: documents('invoice'),
          credits: documents('credit'),
        })
    },
  )

  // The session check runs in onRequest, ahead of the handler, so a request it refuses never
  // reaches endSession.
  app.delete('/customers/logout', { onRequest: requireSession(context) }, async (request) => {
    endSession(db, request.sessionRowId)
    return { message: 'Signed out.' }
  })
}
