/*
 * Sends a test server requests it has to refuse and checks that each refusal is a plain message
 * with the right status. The first group crosses routes with unreadable bodies, the second asks
 * for addresses that are broken or far too long, and both pass their answers through one shared
 * check. Each group starts its own server, signs in once before its tests and closes the server
 * after them, so the session headers are shared and must not be changed by a case.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

import { ERROR_MESSAGES } from './errors'
import { LOGIN_MESSAGES } from './routes/session'
import { signIn, startTestServer, type Headers } from './testing/harness'

const MB = 1024 * 1024
/**
 * The field names and quotes come on top of the bytes asked for, so largeJson(MB) is a little over
 * 1,048,576 bytes.
 */
const largeJson = (bytes: number) => JSON.stringify({ email: 'x'.repeat(bytes), password: 'p', apiClientName: 'a' })

/** What no answer may ever be: a 5xx, anything but `{ message }`, a stack, or an echo of the address asked for. */
function expectCleanRefusal(response: LightMyRequestResponse, status: number, path: string) {
  expect(response.statusCode).toBe(status)
  const body = response.json()
  expect(Object.keys(body)).toEqual(['message'])
  expect(typeof body.message).toBe('string')
  // Catches a stack frame such as "at run (app.ts:10:5)", a module path and Fastify's own error
  // codes, which begin with FST_.
  expect(response.body).not.toMatch(/\bat .+:\d+:\d+|node_modules|FST_/)
  // The first 30 characters are enough to show an echo, even one that cuts a long address short.
  expect(response.body).not.toContain(path.slice(0, 30))
}

describe('bodies that cannot be read', () => {
  let app: FastifyInstance
  let session: Headers

  beforeAll(async () => {
    // The table below includes a /__test__/ route, which needs the test controls switched on.
    app = await startTestServer({ testControl: true })
    session = (await signIn(app)).headers
  })
  afterAll(() => app.close())

  // The last value: whether the route is the card page, the one route that also reads a form.
  const routes: [string, 'POST' | 'PUT' | 'DELETE', string, boolean, boolean][] = [
    ['the sign-in', 'POST', '/api/v1/customers/login', false, false],
    ['a payment', 'POST', '/api/v1/payments/', true, false],
    ['a hosted page', 'POST', '/api/v1/payments/transaction/PAY-1', true, false],
    ['the sign-out', 'DELETE', '/api/v1/customers/logout', true, false],
    ['the card page', 'POST', '/provider/pay/some-token', false, true],
    ['a test control', 'PUT', '/__test__/app-version', false, false],
  ]
  // The statuses of a JSON-only route and of the card page.
  const bodies: [string, string | undefined, string, number, number][] = [
    ['no content type', undefined, '{"email":"a@b.example"}', 415, 415],
    [
      'multipart',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--',
      415,
      415,
    ],
    ['plain text', 'text/plain', 'email=a@b.example', 415, 415],
    ['XML', 'application/xml', '<login/>', 415, 415],
    ['1 MB of JSON', 'application/json', largeJson(MB), 413, 413],
    ['10 MB of JSON', 'application/json', largeJson(10 * MB), 413, 413],
    ['1 MB of form fields', 'application/x-www-form-urlencoded', `a=${'x'.repeat(MB)}`, 415, 413],
    ['malformed JSON', 'application/json', '{"email":', 422, 422],
    ['JSON that sets a prototype', 'application/json', '{"__proto__":{"admin":true}}', 422, 422],
  ]
  // Six routes by nine bodies give 54 cases. The status comes from the card page's column or the
  // JSON-only one; they differ only for form fields, where the card page reads the form and finds
  // it too large (413) while the others refuse its type (415).
  const table = routes.flatMap(([route, method, url, signedIn, cardPage]) =>
    bodies.map(
      ([body, type, payload, jsonOnly, card]) =>
        [route, body, method, url, signedIn, type, payload, cardPage ? card : jsonOnly] as const,
    ),
  )

  test.each(table)(
    '%s with %s is answered with a message',
    async (_route, _body, method, url, signedIn, type, payload, status) => {
      // The session headers are copied because the next line deletes from them; without the copy,
      // the deletion would reach every later case.
      const headers: Record<string, string> = signedIn ? { ...session } : { accept: 'application/json' }
      // Whatever type the session headers carry is dropped, so the "no content type" row really
      // sends none.
      delete headers['content-type']
      if (type) headers['content-type'] = type
      const response = await app.inject({ method, url, headers, payload })
      expectCleanRefusal(response, status, url)
    },
  )

  test('the sign-in answers in its own words where the user can act on them', async () => {
    const post = (type: string, payload: string) =>
      app.inject({ method: 'POST', url: '/api/v1/customers/login', headers: { 'content-type': type }, payload })
    // Malformed JSON gets the sign-in's own message, while a wrong type or an oversized body keeps
    // the general one.
    expect((await post('application/json', '{"email":')).json()).toEqual({ message: LOGIN_MESSAGES.invalid })
    expect((await post('application/xml', '<login/>')).json()).toEqual({ message: ERROR_MESSAGES.mediaType })
    expect((await post('application/json', largeJson(MB))).json()).toEqual({ message: ERROR_MESSAGES.tooLarge })
  })
})

describe('addresses the router cannot take', () => {
  let app: FastifyInstance
  let session: Headers

  beforeAll(async () => {
    // The requests below carry this origin, so they are refused for their address and not for
    // where they come from.
    app = await startTestServer({ allowedOrigins: ['http://localhost:8080'] })
    session = (await signIn(app)).headers
  })
  afterAll(() => app.close())

  test.each([
    ['a broken escape', '/api/v1/%', 400],
    ['a broken escape in a parameter', '/api/v1/orders/%zz/512001', 400],
    ['a cut-off character', '/api/v1/documents/2025/1/%E0%A4%A', 400],
    ['an over-long parameter', `/api/v1/branches/${'9'.repeat(500)}`, 414],
    ['an over-long path', `/api/v1/${'x/'.repeat(3000)}`, 404],
    ['an over-long query', `/api/v1/orders?dateFrom=${'9'.repeat(5000)}`, 422],
  ])('%s is answered with a message that does not repeat it', async (_case, url, status) => {
    const response = await app.inject({ method: 'GET', url, headers: { ...session, origin: 'http://localhost:8080' } })
    // Dropping the 8 characters of "/api/v1/" leaves the part that tells the cases apart: for the
    // first one, the answer may not contain even a "%".
    expectCleanRefusal(response, status, url.slice(8))
  })
})
