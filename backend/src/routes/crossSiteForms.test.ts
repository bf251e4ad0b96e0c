/*
 * Posts sign-in details in the three body types that an HTML form can send, and expects each to be
 * turned away before any password work is done. Two things are watched for this: the table of
 * counted attempts and a spy on the password check. A normal sign-in at the end shows that the
 * address was not locked.
 */
import type { FastifyInstance } from 'fastify'

import { ERROR_MESSAGES } from '../errors'
import { demoCustomer } from '../seed/customers'
import * as passwords from '../security/passwords'
import { login, startTestServer } from '../testing/harness'

const main = demoCustomer('main')
const FOREIGN_PAGE = 'https://attacker.example'

// What a plain HTML form on any site can send without the browser asking the server first.
const FORM_BODIES: [string, string, string][] = [
  [
    'a URL-encoded form',
    'application/x-www-form-urlencoded',
    new URLSearchParams({ email: main.email, password: 'wrong', apiClientName: 'mobile_app' }).toString(),
  ],
  ['a plain-text form', 'text/plain', `email=${main.email}\r\npassword=wrong\r\napiClientName=mobile_app\r\n`],
  [
    'a multipart form',
    'multipart/form-data; boundary=b',
    `--b\r\nContent-Disposition: form-data; name="email"\r\n\r\n${main.email}\r\n--b\r\n` +
      'Content-Disposition: form-data; name="password"\r\n\r\nwrong\r\n--b--\r\n',
  ],
]

describe('sign-in posts from a form of another site', () => {
  let app: FastifyInstance
  let checks: jest.SpyInstance

  beforeEach(async () => {
    app = await startTestServer({ allowedOrigins: ['http://127.0.0.1:8080'] })
    // Without a replacement implementation the spy still calls the real function, so the correct
    // sign-in at the end of the test works as usual.
    checks = jest.spyOn(passwords, 'verifyPassword')
  })
  afterEach(async () => {
    checks.mockRestore()
    await app.close()
  })

  // Kept as a function because app gets a new server before each test; the table is read directly,
  // as no route is needed for it.
  const countedAttempts = () =>
    (app.demo.db.prepare('SELECT COUNT(*) AS n FROM login_attempts').get() as { n: number }).n

  test.each(FORM_BODIES)('%s is refused with 415 and spends no sign-in count', async (_case, type, payload) => {
    // Eight posts go past the limit of five, so a lockout would show if they were counted.
    for (let post = 0; post < 8; post += 1) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/customers/login',
        headers: { 'content-type': type, origin: FOREIGN_PAGE },
        payload,
      })
      expect(response.statusCode).toBe(415)
      expect(response.json()).toEqual({ message: ERROR_MESSAGES.mediaType })
    }
    expect(countedAttempts()).toBe(0)
    expect(checks).not.toHaveBeenCalled()

    // More than five wrong passwords would have locked the address out for 15 minutes.
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
  })
})
