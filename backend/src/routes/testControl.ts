/*
 * Lets a test change the running server through HTTP. The handlers work on app.demo, the context
 * the ordinary routes read as well, so a change shows in the next request without a restart.
 * Faults and the app-version answer are kept in memory; the reset also rebuilds the database.
 */
import type { FastifyInstance } from 'fastify'

import { changeAppVersion, type AppVersionAnswer } from '../appVersion'
import { resetDatabase } from '../db/database'
import { validateFault } from '../faults'

/**
 * Controls for the browser tests, registered only when the server is started for them: faults per route, the
 * app-version answer, and a fresh copy of the demo data.
 */
export async function testControlRoutes(app: FastifyInstance, options: { initialAppVersion: AppVersionAnswer }) {
  const context = app.demo

  app.get('/__test__/faults', async () => context.faults.list())

  app.post<{ Body: { route?: unknown; fault?: unknown } }>('/__test__/faults', async (request, reply) => {
    // A request without a body falls back to an empty object, so it gets the 422 for the route
    // instead of failing on the destructuring.
    const { route, fault } = request.body ?? {}
    if (typeof route !== 'string' || route.trim() === '') return reply.code(422).send({ message: 'route must be text' })
    const problem = validateFault(fault)
    if (problem) return reply.code(422).send({ message: problem })
    context.faults.set(route, fault as never)
    return context.faults.list()
  })

  app.delete('/__test__/faults', async () => {
    context.faults.clear()
    return {}
  })

  app.put('/__test__/app-version', async (request, reply) => {
    try {
      // When changeAppVersion throws, the assignment does not happen, so a refused change leaves
      // the current answer in place.
      context.appVersion = changeAppVersion(context.appVersion, request.body)
    } catch (error) {
      return reply.code(422).send({ message: (error as Error).message })
    }
    return context.appVersion
  })

  app.delete('/__test__/app-version', async () => {
    // A copy, so the live answer is never the same object as the initial one kept for later
    // restores.
    context.appVersion = { ...options.initialAppVersion }
    return context.appVersion
  })

  app.post('/__test__/reset', async () => {
    // The server's own clock and password cost are passed on, so the fresh data fits the running
    // server.
    resetDatabase(context.db, context.now(), context.passwordCost)
    context.faults.clear()
    context.appVersion = { ...options.initialAppVersion }
    return { message: 'The demo data has been reset.' }
  })
}
