/*
 * Registers two session-guarded routes: a list of orders from a given day on, and one order by
 * branch and number. Both hand the queries the customerId found on the request, so a caller can't
 * name another customer.
 */
import type { FastifyInstance } from 'fastify'

import { requireSession } from '../auth'
import { parseSlashedDmy, toLocalDay } from '../dates'
import { findOrderDetails, listOrders } from '../queries/orders'
import { wholeNumber } from './params'

const listSchema = {
  querystring: {
    type: 'object',
    required: ['dateFrom'],
    properties: { dateFrom: { type: 'string', pattern: '^\\d{2}/\\d{2}/\\d{4}$' } },
  },
}

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context

  app.get<{ Querystring: { dateFrom: string } }>(
    '/orders',
    { schema: listSchema, onRequest: requireSession(context) },
    async (request, reply) => {
      const from = parseSlashedDmy(request.query.dateFrom)
      // The schema checks only digits and slashes, so 31/02/2024 gets this far and is refused
      // here.
      if (!from) return reply.code(422).send({ message: 'dateFrom must be a real date (DD/MM/YYYY).' })
      return listOrders(db, request.customerId, toLocalDay(from))
    },
  )

  app.get<{ Params: { branchId: string; orderNo: string } }>(
    '/orders/:branchId/:orderNo',
    { onRequest: requireSession(context) },
    async (request, reply) => {
      const branchId = wholeNumber(request.params.branchId)
      const orderNo = wholeNumber(request.params.orderNo)
      // A segment such as abc becomes null and skips the query, ending in the same 404 as an
      // unknown order.
      const details =
        branchId !== null && orderNo !== null ? findOrderDetails(db, request.customerId, branchId, orderNo) : null
      return details ?? reply.code(404).send({ message: 'Order not found.' })
    },
  )
}
