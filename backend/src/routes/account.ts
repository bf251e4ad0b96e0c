/*
 * Serves the signed-in customer's statement; the customer id comes from the request after the
 * session hook, not from the URL.
 */
import type { FastifyInstance } from 'fastify'

import { requireSession } from '../auth'
import { accountSummary } from '../queries/statement'

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  app.get('/customers/statement', { onRequest: requireSession(context) }, async (request) =>
    accountSummary(context.db, request.customerId, context.now()),
  )
}
