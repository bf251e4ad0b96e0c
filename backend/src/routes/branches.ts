/*
 * Serves the branch list and single branches to callers that pass the client check.
 */
import type { FastifyInstance } from 'fastify'

import { requireClient } from '../auth'
import { findBranch, listBranches } from '../queries/branches'
import { wholeNumber } from './params'

export async function branchRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context

  app.get('/branches/', { onRequest: requireClient(context) }, async () => listBranches(db))

  app.get<{ Params: { id: string } }>(
    '/branches/:id',
    { onRequest: requireClient(context) },
    async (request, reply) => {
      const id = wholeNumber(request.params.id)
      // An id that is not a whole number skips the lookup and ends in the same 404 as an unknown
      // branch.
      const branch = id === null ? null : findBranch(db, id)
      return branch ?? reply.code(404).send({ message: 'Branch not found.' })
    },
  )
}
