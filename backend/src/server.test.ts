/*
 * Checks the server's CORS answers, general request handling and injected faults. The CORS group
 * shares one server, opened before its tests and closed after them. The fault tests that need a
 * running server each start their own, since faults are fixed when it is built, and close it
 * themselves. Requests go through `inject`, which needs no open port; only the dropped connection
 * is tested over a real socket.
 */
import type { FastifyInstance } from 'fastify'

import { buildServer } from './server'
import { PLAIN_HEADERS, signIn, startTestServer } from './testing/harness'

/**
 * Answers without a sign-in, so tests can request it with no session headers.
 */
const VERSION_URL = '/api/v1/settings/app-version/tolvar-ecommerce'
const WEB_APP = 'http://localhost:8080'

describe('CORS for the web build', () => {
  let app: FastifyInstance

  beforeAll(async () => {
    app = await startTestServer({ allowedOrigins: [WEB_APP, 'http://127.0.0.1:8080/'] })
  })
  afterAll(() => app.close())

  test('answers the preflight of a session request from another origin', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/documents',
      headers: {
        origin: 'http://localhost:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-auth,x-customer,x-session,content-type,accept',
      },
    })
    // A preflight carries no session, so it has to be answered before anything asks for one.
    expect(response.statusCode).toBe(204)
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8080')
    // Header names ignore case and the server lists them as "X-Auth", so they are lowered and
    // split before comparing.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-auth', 'x-customer', 'x-session', 'content-type', 'accept']),
    )
    expect(String(response.headers['access-control-allow-methods'])).toEqual(expect.stringContaining('DELETE'))
  })

  test.each([
    ['another site', 'https://attacker.example'],
    ['the allowed host on another port', 'http://localhost:8081'],
    ['the allowed host over another scheme', 'https://localhost:8080'],
    ['an opaque origin', 'null'],
  ])('gives %s no CORS headers, preflight or not', async (_case, origin) => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/customers/login',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    })
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/customers/login',
      headers: { ...PLAIN_HEADERS, origin },
      payload: { email: 'sam.carter@carterbuild.example', password: 'Carter-Demo-42', apiClientName: 'mobile_app' },
    })
    // The CORS plugin leaves a preflight from an origin not on the list unanswered, so it ends as
    // not found. The sign-in's own status is left open; only its headers matter here.
    expect(preflight.statusCode).toBe(404)
    for (const response of [preflight, login]) {
      expect(Object.keys(response.headers).filter((name) => name.startsWith('access-control-'))).toEqual([])
    }
  })

  test('an origin given with a trailing slash is allowed as the browser writes it', async () => {
    const response = await app.inject({ method: 'GET', url: VERSION_URL, headers: { origin: 'http://127.0.0.1:8080' } })
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080')
  })

  // "*" does not parse as a URL; "localhost:8080" parses, but with "localhost:" as its scheme; the
  // third has a path, and the last is neither http nor https.
  test.each([['*'], ['localhost:8080'], ['http://localhost:8080/app'], ['ftp://localhost']])(
    'refuses to start with %p as an allowed origin',
    (origin) => {
      // The throw comes before the database is opened, so there is no server to close.
      expect(() => buildServer({ database: ':memory:', allowedOrigins: [origin] })).toThrow(/not a web origin/)
    },
  )

  test('exposes the four session headers of the sign-in answer', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/customers/login',
      headers: { ...PLAIN_HEADERS, origin: 'http://localhost:8080' },
      payload: { email: 'sam.carter@carterbuild.example', password: 'Carter-Demo-42', apiClientName: 'mobile_app' },
    })
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8080')
    // Sorted because the server lists them in another order. The whole list is compared, so
    // exposing a further header fails here too.
    expect(String(response.headers['access-control-expose-headers']).split(/,\s*/).sort()).toEqual([
      'x-auth',
      'x-customer',
      'x-session',
      'x-token',
    ])
  })

  test('answers unknown paths with 404 and a message, and never caches API answers', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/nothing-here' })
    expect(response.statusCode).toBe(404)
    expect(response.json()).toEqual({ message: expect.any(String) })
    const version = await app.inject({ method: 'GET', url: VERSION_URL })
    expect(version.headers['cache-control']).toBe('no-store')
  })

  test('takes a DELETE that says JSON but carries no body', async () => {
    const { headers } = await signIn(app)
    // The signed-in headers include a JSON content type although no body follows. The server's
    // parser turns the empty text into `undefined`; Fastify's default parser would refuse it with
    // 400.
    const response = await app.inject({
      method: 'DELETE',
      url: '/api/v1/customers/logout',
      headers: { ...headers, 'content-length': '0' },
    })
    expect(response.statusCode).toBe(200)
  })

  test('offers no test controls unless started for the browser tests', async () => {
    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404)
  })
})

describe('faults', () => {
  // Rows without a message expect the server's default text, spelled out only for 500; the 422 row
  // expects its own message back.
  test.each([
    [500, undefined, 'Something went wrong on our side.'],
    [401, undefined, expect.any(String)],
    [403, undefined, expect.any(String)],
    [422, 'Amount too large', 'Amount too large'],
    [429, undefined, expect.any(String)],
  ])('forces status %i with a message, CORS headers included', async (status, message, expected) => {
    const app = await startTestServer({
      faults: { 'GET settings/app-version/:slug': { status, message } },
      allowedOrigins: ['http://localhost:8080'],
    })
    const response = await app.inject({ method: 'GET', url: VERSION_URL, headers: { origin: 'http://localhost:8080' } })
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual({ message: expected })
    // The CORS hook runs before the fault hook. In the other order a page could not read the
    // forced status and would see only a network error.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8080')
    await app.close()
  })

  test('names routes with or without the method and applies a fault only as often as asked', async () => {
    // The first key has no method and runs out after one use; the second names POST, so it must
    // leave GET on the same path alone.
    const app = await startTestServer({
      faults: { 'customers/login': { status: 500, times: 1 }, 'POST branches/': { status: 500 } },
    })
    // `signIn` throws with the status in its message, and the catch turns that into a value. Had
    // the sign-in succeeded, the text would be "[object Object]" and the check would fail.
    expect((await signIn(app).catch((error: Error) => error)).toString()).toContain('500')
    const { client } = await signIn(app)
    expect((await app.inject({ method: 'GET', url: '/api/v1/branches/', headers: client })).statusCode).toBe(200)
    await app.close()
  })

  test('a path with its parameters filled in names the requests of that one record only', async () => {
    const app = await startTestServer({ faults: { 'GET settings/app-version/tolvar-ecommerce': { status: 503 } } })
    expect((await app.inject({ method: 'GET', url: VERSION_URL })).statusCode).toBe(503)
    // Only the forced 503 is ruled out; what another slug gets instead is left open.
    expect(
      (await app.inject({ method: 'GET', url: VERSION_URL.replace('tolvar-ecommerce', 'other') })).statusCode,
    ).not.toBe(503)
    await app.close()
  })

  test('delays an answer by the time asked', async () => {
    // These three stay real because `inject` and Fastify rely on them to move a request along;
    // only the delay itself should wait for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      // `slice(8)` cuts off "/api/v1/", so the key becomes "GET settings/app-version/:slug".
      const app = await startTestServer({
        faults: { [`GET ${VERSION_URL.slice(8)}`.replace('tolvar-ecommerce', ':slug')]: { delayMs: 2000 } },
      })
      let answered = false
      const pending = app.inject({ method: 'GET', url: VERSION_URL }).then((response) => {
        answered = true
        return response
      })
      // Stops one millisecond short of the 2000 asked for, so the next step pins the delay
      // exactly.
      await jest.advanceTimersByTimeAsync(1999)
      expect(answered).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      expect((await pending).statusCode).toBe(200)
      await app.close()
    } finally {
      // Restored even after a failure, or the later tests with real connections would run on a
      // stopped clock.
      jest.useRealTimers()
    }
  })

  test('drops the connection without an answer', async () => {
    const app = await startTestServer({
      faults: { 'settings/app-version/:slug': { drop: true } },
      allowedOrigins: ['http://localhost:8080'],
    })
    // Port 0 lets the system pick a free port, read back from the address below.
    await app.listen({ port: 0, host: '127.0.0.1' })
    const { port } = app.server.address() as { port: number }
    await expect(fetch(`http://127.0.0.1:${port}${VERSION_URL}`)).rejects.toThrow()
    // A preflight is never dropped, so the browser sees the failure as a network error of the request itself.
    const preflight = await fetch(`http://127.0.0.1:${port}${VERSION_URL}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8080', 'access-control-request-method': 'GET' },
    })
    expect(preflight.status).toBe(204)
    await app.close()
  })

  test('refuses a fault it cannot apply', () => {
    expect(() => buildServer({ database: ':memory:', faults: { orders: { status: 200 } } })).toThrow(/status/)
  })
})
