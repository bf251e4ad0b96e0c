/*
 * Sends many sign-ins at once to show that the limits hold while password checks overlap. This
 * rests on beginAttempt counting each attempt in one synchronous step before the slow hash starts.
 * Most expectations count answers per status; where position matters, they rely on Promise.all
 * returning answers in the order of the requests. Tests of the client address limit start a server
 * of their own with a small limit and close it themselves.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'

import { demoCustomer } from '../seed/customers'
import * as passwords from '../security/passwords'
import { PLAIN_HEADERS, startTestServer } from '../testing/harness'
import { LOGIN_MESSAGES } from './session'

const main = demoCustomer('main')

/**
 * Calls that leave out remoteAddress all count as the same client; a test passes another one to
 * act as a second client.
 */
function attempt(app: FastifyInstance, email: string, password: string, remoteAddress = '203.0.113.7') {
  return app.inject({
    method: 'POST',
    url: '/api/v1/customers/login',
    headers: PLAIN_HEADERS,
    remoteAddress,
    payload: { email, password, apiClientName: 'mobile_app' },
  })
}

function statusCounts(answers: LightMyRequestResponse[]): Record<number, number> {
  // Answers of 401, 401 and 429 give { 401: 2, 429: 1 }; a status that did not occur has no key,
  // so toEqual also rules out unexpected ones.
  const counts: Record<number, number> = {}
  for (const answer of answers) counts[answer.statusCode] = (counts[answer.statusCode] ?? 0) + 1
  return counts
}

describe('sign-in limits under parallel load', () => {
  let app: FastifyInstance
  let checks: jest.SpyInstance

  beforeEach(async () => {
    app = await startTestServer()
    // Without a mock implementation the spy still runs the real check, so it counts calls and
    // leaves the answers as they are.
    checks = jest.spyOn(passwords, 'verifyPassword')
  })
  afterEach(async () => {
    checks.mockRestore()
    await app.close()
  })

  test.each([50, 200])(
    '%i wrong guesses sent at once at one address: five are checked, the rest are refused with 429',
    async (count) => {
      const answers = await Promise.all(
        Array.from({ length: count }, (_, index) => attempt(app, main.email, `wrong-${index}`)),
      )

      expect(statusCounts(answers)).toEqual({ 401: 5, 429: count - 5 })
      // The 429 answers must come without any password check: with 50 guesses, 45 cost no hashing.
      expect(checks).toHaveBeenCalledTimes(5)
      const refused = answers.find((answer) => answer.statusCode === 429)!
      expect(refused.json()).toEqual({ message: LOGIN_MESSAGES.throttled })
    },
  )

  test('a burst with the right password last does not get in', async () => {
    const answers = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        attempt(app, main.email, index === 99 ? main.password : `wrong-${index}`),
      ),
    )

    expect(statusCounts(answers)).toEqual({ 401: 5, 429: 95 })
    expect(answers[99].statusCode).toBe(429)
    expect(answers[99].headers['x-token']).toBeUndefined()
  })

  test('the right password among the first five signs in and clears the count', async () => {
    const first = await Promise.all([
      attempt(app, main.email, 'wrong-1'),
      attempt(app, main.email, 'wrong-2'),
      attempt(app, main.email, main.password),
    ])
    expect(first.map((answer) => answer.statusCode)).toEqual([401, 401, 200])

    // Had the two failures above still counted, fewer than five of these six would have been
    // checked.
    const next = await Promise.all(Array.from({ length: 6 }, (_, index) => attempt(app, main.email, `again-${index}`)))
    expect(statusCounts(next)).toEqual({ 401: 5, 429: 1 })
  })

  test('one guess each at many addresses from one client is limited per client address', async () => {
    const limited = await startTestServer({ signInLimitPerAddress: 10 })
    try {
      // Every guess names a different e-mail address, so the limit per e-mail is never reached and
      // only the client address limit of 10 can refuse.
      const answers = await Promise.all(
        Array.from({ length: 60 }, (_, index) => attempt(limited, `guess-${index}@example.test`, 'a-guess')),
      )
      expect(statusCounts(answers)).toEqual({ 401: 10, 429: 50 })

      // Another client is not held up by this one.
      const elsewhere = await attempt(limited, main.email, main.password, '198.51.100.20')
      expect(elsewhere.statusCode).toBe(200)
      // The right password from the limited client is refused too: the limit holds whatever is guessed.
      expect((await attempt(limited, main.email, main.password)).statusCode).toBe(429)
    } finally {
      await limited.close()
    }
  })

  test('sign-ins that succeed do not use up the client address limit', async () => {
    const limited = await startTestServer({ signInLimitPerAddress: 3 })
    try {
      // Four sign-ins against a limit of three: if a success kept its address row, the fourth
      // round would get 429.
      for (let round = 0; round < 4; round += 1) {
        expect((await attempt(limited, main.email, main.password)).statusCode).toBe(200)
      }
      const guesses = await Promise.all(
        Array.from({ length: 4 }, (_, index) => attempt(limited, `guess-${index}@example.test`, 'a-guess')),
      )
      // All three places are still free after the successes, so three guesses are checked and the
      // fourth is refused.
      expect(statusCounts(guesses)).toEqual({ 401: 3, 429: 1 })
    } finally {
      await limited.close()
    }
  })
})
