import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'

import { changeAppVersion, DEFAULT_APP_VERSION, type AppVersionAnswer } from './appVersion'
import type { DemoContext } from './context'
import { DEFAULT_DATABASE_FILE, openDatabase } from './db/database'
import { answerError, answerFrameworkError } from './errors'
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
import { DEFAULT_ATTEMPTS_PER_ADDRESS, MAX_ATTEMPTS_PER_EMAIL } from './security/loginThrottle'
import { checkPasswordCost, PASSWORD_COST, type ScryptCost } from './security/passwords'
import { checkTimeouts, timeoutOptions, type ServerTimeouts } from './timeouts'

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
  /**
   * The web origins (scheme, host and port, such as "http://127.0.0.1:8080") whose pages may call the API; a request
   * from any other origin gets no CORS headers. None unless given: the phone app needs none.
   */
  allowedOrigins?: string[]
  /** How long a client may take to send a request, and how long an idle connection stays open; defaults otherwise. */
  timeouts?: Partial<ServerTimeouts>
  /** Failed sign-ins from one client address within 15 minutes before it is refused with 429. */
  signInLimitPerAddress?: number
  logger?: boolean
  /** The scrypt cost of password hashes (N = 2^17 unless given); tests set a low one to sign in quickly. */
  passwordCost?: ScryptCost
  /** The clock, for tests. */
  now?: () => Date
}

export const SESSION_HEADERS = ['x-auth', 'x-token', 'x-customer', 'x-session']

const REQUEST_HEADERS = ['Authorization', 'X-Auth', 'X-Customer', 'X-Session', 'Content-Type', 'Accept']

/** An origin as browsers send it, or an error naming the setting that is not one. */
export function toOrigin(text: string): string {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    throw new Error(`"${text}" is not a web origin such as http://127.0.0.1:8080`)
  }
  const originOnly = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password
  if (!/^https?:$/.test(url.protocol) || !originOnly) {
    throw new Error(`"${text}" is not a web origin such as http://127.0.0.1:8080: only scheme, host and port`)
  }
  return url.origin
}

function checkLimit(value: number | undefined): number {
  if (value === undefined) return DEFAULT_ATTEMPTS_PER_ADDRESS
  if (!Number.isInteger(value) || value < 1)
    throw new Error('The sign-in limit per address must be a whole number above 0')
  return value
}

/** Request logs name the card page without its token, which is the page's only key. */
function loggedUrl(url: string): string {
  return url.replace(/\/provider\/pay\/[^/?#]+/, '/provider/pay/[token]')
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date())
  // Settings are checked before the database is opened, so that a bad one leaves nothing open.
  const initialAppVersion = changeAppVersion(DEFAULT_APP_VERSION, options.appVersion ?? {})
  const faults = new FaultRegistry(options.faults)
  const allowedOrigins = new Set((options.allowedOrigins ?? []).map(toOrigin))
  const signInLimits = { perEmail: MAX_ATTEMPTS_PER_EMAIL, perAddress: checkLimit(options.signInLimitPerAddress) }
  const passwordCost = checkPasswordCost(options.passwordCost ?? PASSWORD_COST)
  const timeouts = checkTimeouts(options.timeouts)
  const { db } = openDatabase(options.database ?? DEFAULT_DATABASE_FILE, now(), {
    reset: options.resetDatabase,
    passwordCost,
  })
  const context: DemoContext = {
    db,
    now,
    publicUrl: (options.publicUrl ?? 'http://127.0.0.1:8787').replace(/\/+$/, ''),
    faults,
    appVersion: { ...initialAppVersion },
    signInLimits,
    passwordCost,
    allowedOrigins: [...allowedOrigins],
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
    frameworkErrors: answerFrameworkError,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
    ...timeoutOptions(timeouts),
  })
  app.decorate('demo', context)
  app.decorateRequest('customerId', 0)
  app.decorateRequest('sessionRowId', 0)
  app.addHook('onClose', async () => {
    db.close()
  })

  // Bodies are JSON only (415 otherwise): a page of another site can send a form or plain text without asking the
  // browser first, but not JSON. The card page takes its own form on its own routes. The app sends
  // "Content-type: application/json" on every request, also on a DELETE without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined)
    else parseJson(request, body as string, done)
  })

  app.setErrorHandler(answerError)
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }))

  // Registered first, so that its headers are on every answer to an allowed origin, faults included.
  app.register(cors, {
    origin: (origin, allow) => allow(null, origin !== undefined && allowedOrigins.has(origin) ? origin : false),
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
