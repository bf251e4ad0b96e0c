/*
 * Starts servers for the tests and signs customers in over the real login route. `signIn` builds
 * on `login` and turns the answer's headers into the ones later requests must send.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

import { demoCustomer, type SeedCustomer } from '../seed/customers'
import { TEST_PASSWORD_COST } from '../security/passwords'
import { buildServer, type ServerOptions } from '../server'

export type Headers = Record<string, string>

export const PLAIN_HEADERS: Headers = { accept: 'application/json', 'content-type': 'application/json' }

/** A server on an in-memory database whose passwords check in about a millisecond (unless `passwordCost` is given). */
export async function startTestServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // `options` is spread last, so a test can override each default above it.
  const app = buildServer({
    database: ':memory:',
    publicUrl: 'http://demo.test',
    passwordCost: TEST_PASSWORD_COST,
    ...options,
  })
  // Plugins and routes load here, so a failing one rejects now instead of at the first request.
  await app.ready()
  return app
}

/**
 * Gives back the answer whatever its status, so refused sign-ins can be examined; `signIn` throws
 * unless it is 200.
 */
export function login(app: FastifyInstance, email: string, password: string): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: '/api/v1/customers/login',
    headers: PLAIN_HEADERS,
    payload: { email, password, apiClientName: 'mobile_app' },
  })
}

/** Signs a demo customer in and gives the session headers the app would send. */
export async function signIn(
  app: FastifyInstance,
  customer: SeedCustomer = demoCustomer('main'),
): Promise<{ headers: Headers; client: Headers; body: any }> {
  const response = await login(app, customer.email, customer.password)
  if (response.statusCode !== 200) throw new Error(`Sign-in failed with ${response.statusCode}: ${response.body}`)
  const value = (name: string) => String(response.headers[name])
  // The token arrives as "x-token" but goes back as a bearer token. `client` carries only
  // "x-auth", without token, customer or session.
  return {
    headers: {
      ...PLAIN_HEADERS,
      authorization: `Bearer ${value('x-token')}`,
      'x-auth': value('x-auth'),
      'x-customer': value('x-customer'),
      'x-session': value('x-session'),
    },
    client: { ...PLAIN_HEADERS, 'x-auth': value('x-auth') },
    body: response.json(),
  }
}
