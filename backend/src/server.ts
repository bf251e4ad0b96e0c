import cors from '@fastify/cors'
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'

import { changeAppVersion, DEFAULT_APP_VERSION, type AppVersionAnswer } from './appVersion'
import type { DemoContext } from './context'
import { DEFAULT_DATABASE_FILE, openDatabase } from './db/database'
import { faultHook, FaultRegistry, type FaultTable } from './faults'
import { accountRoutes } from './routes/account'
import { branchRoutes } from './routes/branches'
import { documentRoutes } from './routes/documents'
import { orderRoutes } from './routes/orders'
import { paymentRoutes } from './routes/payments'
import { providerRoutes } from './routes/provider'
import { sessionRoutes } from './routes/session'
import { settingsRoutes } from './routes/settings'
import { testControlRoutes } from './routes/testControl'

export interface ServerOptions {
  /** The SQLite file, or ":memory:"; created and seeded when new. The demo file under backend/data by default. */
  database?: string
  /** Throw the data away and seed it afresh. */
  resetDatabase?: boolean
  /** Where browsers reach this server, for the card page's address. */
  publicUrl?: string
  /** Misbehaviours per route, off unless given. */
  faults?: FaultTable
  /** Changes to the default app-version answer. */
  appVersion?: Partial<Record<keyof AppVersionAnswer, unknown>>
  /** Registers the routes under "/__test__/" that the browser tests drive. */
  testControl?: boolean
  logger?: boolean
  /** The clock, for tests. */
  now?: () => Date
}

export const SESSION_HEADERS = ['x-auth', 'x-token', 'x-customer', 'x-session']

const REQUEST_HEADERS = ['Authorization', 'X-Auth', 'X-Customer', 'X-Session', 'Content-Type', 'Accept']

/** Request logs name the card page without its token, which is the page's only key. */
function loggedUrl(url: string): string {
  return url.replace(/\/provider\/pay\/[^/?#]+/, '/provider/pay/[token]')
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date())
  // Settings are checked before the database is opened, so that a bad one leaves nothing open.
  const initialAppVersion = changeAppVersion(DEFAULT_APP_VERSION, options.appVersion ?? {})
  const faults = new FaultRegistry(options.faults)
  const { db } = openDatabase(options.database ?? DEFAULT_DATABASE_FILE, now(), { reset: options.resetDatabase })
  const context: DemoContext = {
    db,
    now,
    publicUrl: (options.publicUrl ?? 'http://127.0.0.1:8787').replace(/\/+$/, ''),
    faults,
    appVersion: { ...initialAppVersion },
  }

  const app = Fastify({
    logger: options.logger
      ? {
          serializers: {
            req: (request) => ({ method: request.method, url: loggedUrl(request.url) }),
          },
        }
      : false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  })
  app.decorate('demo', context)
  app.decorateRequest('customerId', 0)
  app.decorateRequest('sessionRowId', 0)
  app.addHook('onClose', async () => {
    db.close()
  })

  // The app sends "Content-type: application/json" on every request, also on a DELETE without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined)
    else parseJson(request, body as string, done)
  })
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)))
    },
  )

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.code(422).send({ message: `The request is not valid: ${error.message}.` })
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return reply.code(422).send({ message: 'The request body is not valid JSON.' })
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message })
    }
    request.log.error({ err: error }, 'request failed')
    return reply.code(500).send({ message: 'Something went wrong on our side.' })
  })
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }))

  // Registered first, so that its headers are on every answer, faults included.
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: REQUEST_HEADERS,
    exposedHeaders: SESSION_HEADERS,
    maxAge: 600,
  })

  app.register(async (scope) => {
    scope.addHook('onRequest', faultHook(context.faults))
    scope.addHook('onSend', async (request, reply, payload) => {
      if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store')
      return payload
    })
    await scope.register(
      async (api) => {
        await api.register(sessionRoutes)
        await api.register(accountRoutes)
        await api.register(documentRoutes)
        await api.register(orderRoutes)
        await api.register(branchRoutes)
        await api.register(settingsRoutes)
        await api.register(paymentRoutes)
      },
      { prefix: '/api/v1' },
    )
    await scope.register(providerRoutes)
    if (options.testControl) await scope.register(testControlRoutes, { initialAppVersion })
  })

  return app
}
