/*
 * Drives sign-in, the session headers and sign-out by injecting requests into a server from the
 * harness, and reads the database through app.demo.db where an answer cannot show the effect. The
 * sign-in suite starts a server and a movable clock for every test, since its tests leave failed
 * attempts and changed hashes behind. The header suite keeps one server and one sign-in for all
 * its tests, so a test that ends a session there must open its own. The last suite runs without a
 * password cost override, so it works with the real, slow cost.
 */
import type { FastifyInstance } from 'fastify'

import { demoCustomer } from '../seed/customers'
import { hashPassword, PASSWORD_COST, TEST_PASSWORD_COST } from '../security/passwords'
import { login, PLAIN_HEADERS, signIn, startTestServer } from '../testing/harness'
import { LOGIN_MESSAGES } from './session'

const main = demoCustomer('main')

describe('sign-in', () => {
  let app: FastifyInstance
  let clock: Date

  beforeEach(async () => {
    clock = new Date()
    // The server gets a function that reads the variable, not a fixed date, so a test moves the
    // server's time by assigning a new Date to clock.
    app = await startTestServer({ now: () => clock })
  })
  afterEach(() => app.close())

  test('answers with four distinct session headers and the account data', async () => {
    const response = await login(app, main.email, main.password)
    expect(response.statusCode).toBe(200)
    const values = ['x-auth', 'x-token', 'x-customer', 'x-session'].map((name) => response.headers[name])
    // At least 20 characters of the URL-safe Base64 alphabet; a missing header is undefined and
    // fails here too.
    values.forEach((value) => expect(value).toMatch(/^[A-Za-z0-9_-]{20,}$/))
    // A Set drops duplicates, so a size of 4 proves that no value repeats another.
    expect(new Set(values).size).toBe(4)

    const body = response.json()
    expect(body.customer).toMatchObject({
      profile: { firstName: 'Sam' },
      account: { id: 'C104522', name: main.accountName },
    })
    expect(body.branch).toMatchObject({ id: main.homeBranchId, name: 'Leeds', workingHours: expect.any(Object) })
    // The total has to be the last line of the statement, hence at(-1).
    expect(body.accountSummary.statement.at(-1).label).toBe('Total account balance')
    // Lower bounds, not exact counts, so adding documents or orders to the demo data does not
    // break the test.
    expect(body.invoices.length).toBeGreaterThanOrEqual(55)
    expect(body.credits.length).toBeGreaterThanOrEqual(20)
    expect(body.orders.length).toBeGreaterThanOrEqual(45)
  })

  test('finds the account whatever the case of the typed address', async () => {
    // The route hands the typed address to findCustomerByEmail unchanged, so it is that lookup
    // which has to ignore case.
    const response = await login(app, main.email.toUpperCase(), main.password)
    expect(response.statusCode).toBe(200)
  })

  test('keeps only a salted scrypt hash of each password', () => {
    const rows = app.demo.db.prepare('SELECT password_hash FROM customers').all() as { password_hash: string }[]
    const hashes = rows.map((row) => row.password_hash)
    // The fields are scheme, N, r, p, salt and key. 1024 is 2^10, the N of TEST_PASSWORD_COST, not
    // the N of PASSWORD_COST.
    hashes.forEach((hash) => expect(hash).toMatch(/^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/))
    expect(hashes.some((hash) => hash.includes(main.password))).toBe(false)
    // Every hash has its own random salt, so two rows would differ even if their customers shared
    // a password.
    expect(new Set(hashes).size).toBe(hashes.length)
  })

  test("an older hash still signs in, and is stored at the server's cost afterwards", async () => {
    // A function rather than a value, because the row must be read again after each sign-in.
    const storedHash = () =>
      (
        app.demo.db.prepare('SELECT password_hash FROM customers WHERE email = ?').get(main.email) as {
          password_hash: string
        }
      ).password_hash
    // N = 2^14 is 16384, which differs from this server's 1024, so needsRehash reports the hash as
    // due for replacement.
    const old = await hashPassword(main.password, { N: 2 ** 14, r: 8, p: 1 })
    app.demo.db.prepare('UPDATE customers SET password_hash = ? WHERE email = ?').run(old, main.email)

    expect((await login(app, main.email, 'not-the-password')).statusCode).toBe(401)
    // A wrong password is answered before the rehash step, so a failed guess must leave the row
    // untouched.
    expect(storedHash()).toBe(old)

    // The route waits for the new hash to be stored before it answers, so the row can be read
    // straight away.
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
    expect(storedHash()).toMatch(/^scrypt\$1024\$8\$1\$/)
    // Signing in once more proves that the replacement was made from the same password and not
    // merely in the right format.
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
  })

  // The first two rows expect the same status and message, so an answer does not tell whether an
  // address has an account. The locked row needs the right password: 423 comes only after the
  // password check, and a wrong guess at a locked account gets 401.
  test.each([
    ['a wrong password', main.email, 'not-the-password', 401, LOGIN_MESSAGES.wrong],
    ['an unknown address', 'nobody@nowhere.example', main.password, 401, LOGIN_MESSAGES.wrong],
    ['the locked account', demoCustomer('locked').email, demoCustomer('locked').password, 423, LOGIN_MESSAGES.locked],
  ])('refuses %s with its status and a message', async (_case, email, password, status, message) => {
    const response = await login(app, email, password)
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual({ message })
    expect(response.headers['x-token']).toBeUndefined()
  })

  // The long address has 250 + 10 = 260 characters, over the schema's 254. Fastify's default type
  // coercion would turn 42 into "42" and let it through the schema, so the row with the number
  // holds only while coercion is off.
  test.each([
    ['no body', undefined],
    ['a missing password', { email: main.email, apiClientName: 'mobile_app' }],
    ['a number for the e-mail', { email: 42, password: main.password, apiClientName: 'mobile_app' }],
    ['broken JSON', '{"email":'],
    ['an address too long to be one', { email: `${'a'.repeat(250)}@x.example`, password: 'x', apiClientName: 'app' }],
  ])('answers %s with 422 and a message', async (_case, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/customers/login',
      headers: PLAIN_HEADERS,
      payload: payload as never,
    })
    expect(response.statusCode).toBe(422)
    expect(response.json()).toEqual({ message: LOGIN_MESSAGES.invalid })
  })

  test('after five failures within 15 minutes answers 429, even to the right password, until the window passes', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await login(app, main.email, 'wrong-password')).statusCode).toBe(401)
    }
    // Five rows are now stored for the address, and the limit is five, so this attempt is refused
    // before its password is looked at.
    const throttled = await login(app, main.email, main.password)
    expect(throttled.statusCode).toBe(429)
    expect(throttled.json()).toEqual({ message: LOGIN_MESSAGES.throttled })
    // Another customer is not held up.
    expect((await login(app, demoCustomer('rewards').email, demoCustomer('rewards').password)).statusCode).toBe(200)

    // One millisecond past the window: failures stored at time t now lie before the cut-off of t +
    // 1 ms, so beginAttempt deletes them before it counts.
    clock = new Date(clock.getTime() + 15 * 60 * 1000 + 1)
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
  })

  test('a success clears the failures counted so far', async () => {
    // Four failures leave room for exactly one more attempt, which the right password then uses.
    for (let attempt = 0; attempt < 4; attempt += 1) await login(app, main.email, 'wrong-password')
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
    // Without the clearing, the first of these would already be the sixth attempt in the window,
    // and the final sign-in would get 429.
    for (let attempt = 0; attempt < 4; attempt += 1) await login(app, main.email, 'wrong-password')
    expect((await login(app, main.email, main.password)).statusCode).toBe(200)
  })
})

describe('session headers', () => {
  let app: FastifyInstance
  // One sign-in for the tests that only read with it: each sign-in costs a password check.
  let shared: Record<string, string>

  beforeAll(async () => {
    app = await startTestServer()
    shared = (await signIn(app)).headers
  })
  afterAll(() => app.close())

  // The probe of this suite: a read that needs a session, so 200 means the headers were accepted
  // and 401 that they were not.
  const statement = (headers: Record<string, string>) =>
    app.inject({ method: 'GET', url: '/api/v1/customers/statement', headers })

  test('a request with all four values of the session passes', async () => {
    expect((await statement(shared)).statusCode).toBe(200)
  })

  test.each(['authorization', 'x-auth', 'x-customer', 'x-session'])(
    'a request without %s is refused with 401 and a message',
    async (name) => {
      // Taking the named header out by destructuring builds a new object, so shared stays whole
      // for the other tests.
      const { [name]: _left, ...rest } = shared
      const response = await statement(rest)
      expect(response.statusCode).toBe(401)
      expect(response.json().message).toEqual(expect.any(String))
    },
  )

  test.each(['authorization', 'x-auth', 'x-customer', 'x-session'])(
    'a request whose %s is unknown is refused with 401',
    async (name) => {
      // The Bearer prefix is kept, so the request fails because of the token and not because of
      // its form.
      const changed = { ...shared, [name]: name === 'authorization' ? 'Bearer unknown-token-value' : 'unknown-value' }
      expect((await statement(changed)).statusCode).toBe(401)
    },
  )

  test('values of two different sessions do not combine', async () => {
    const second = await signIn(app)
    // Each value here is genuine and belongs to a live session of the same customer; only the
    // combination is wrong. Looking the values up one by one would let this through.
    const mixed = { ...shared, 'x-session': second.headers['x-session'] }
    expect((await statement(mixed)).statusCode).toBe(401)
  })

  test('sign-out ends the session at the server, and only that one', async () => {
    // Both sessions are opened here because signing out with shared would break the tests that run
    // after this one.
    const first = await signIn(app)
    const second = await signIn(app)
    const logout = await app.inject({ method: 'DELETE', url: '/api/v1/customers/logout', headers: first.headers })
    expect(logout.statusCode).toBe(200)
    expect((await statement(first.headers)).statusCode).toBe(401)
    // A second sign-out with the same headers is stopped by requireSession, so it gets 401 and not
    // another 200.
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/v1/customers/logout', headers: first.headers })).statusCode,
    ).toBe(401)
    expect((await statement(second.headers)).statusCode).toBe(200)
  })

  test('session values are stored as digests only', async () => {
    const headers = shared
    // Every column of every row is dumped, so a plain value would be found wherever it was stored.
    const dump = JSON.stringify(app.demo.db.prepare('SELECT * FROM sessions').all())
    // slice(7) cuts off "Bearer " (six letters and a space), leaving the bare token to search for.
    for (const value of [
      headers['x-auth'],
      headers['x-customer'],
      headers['x-session'],
      headers.authorization.slice(7),
    ]) {
      expect(dump).not.toContain(value)
    }
  })
})

describe('a server without a password cost of its own', () => {
  // Two sign-ins and one hash at N = 2^17: about a second on an idle machine, so the limit leaves room for a loaded one.
  test('keeps the demo hashes at N = 2^17 and makes an older one again at that cost', async () => {
    const app = await startTestServer({ passwordCost: undefined })
    try {
      const storedHash = () =>
        (
          app.demo.db.prepare('SELECT password_hash FROM customers WHERE email = ?').get(main.email) as {
            password_hash: string
          }
        ).password_hash
      expect(app.demo.passwordCost).toEqual(PASSWORD_COST)
      // 131072 is 2^17, the N of PASSWORD_COST.
      expect(storedHash()).toMatch(/^scrypt\$131072\$8\$1\$/)

      // Here the older hash is the cheaper one, so the sign-in has to raise the cost; the earlier
      // test covers the move downwards.
      const old = await hashPassword(main.password, TEST_PASSWORD_COST)
      app.demo.db.prepare('UPDATE customers SET password_hash = ? WHERE email = ?').run(old, main.email)
      expect((await login(app, main.email, main.password)).statusCode).toBe(200)
      expect(storedHash()).toMatch(/^scrypt\$131072\$8\$1\$/)
      expect((await login(app, main.email, main.password)).statusCode).toBe(200)
    } finally {
      // This suite has no afterEach, so the server is closed here even when an expectation fails.
      await app.close()
    }
  }, 60_000)
})
