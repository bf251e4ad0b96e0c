/*
 * Checks the branch routes and the app-version route over injected requests, against one server
 * shared by the whole suite. The branch routes need client headers that belong to a session, while
 * the version route has to answer with or without one.
 */
import type { FastifyInstance } from 'fastify'

import { HOME_BRANCH_ID } from '../seed/branches'
import { PLAIN_HEADERS, signIn, startTestServer, type Headers } from '../testing/harness'

describe('branches and the app version (client headers)', () => {
  let app: FastifyInstance
  let client: Headers

  beforeAll(async () => {
    // Only the Android version and the mandatory flag are set here, so the iOS version expected
    // further down, 1.0.0, has to come from the server's defaults.
    app = await startTestServer({ appVersion: { android: '1.4.2', mandatory: true } })
    client = (await signIn(app)).client
  })
  afterAll(() => app.close())

  test('lists about 95 branches with addresses, and some without contacts or Sunday hours', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/branches/', headers: client })
    expect(response.statusCode).toBe(200)
    const branches = response.json()
    expect(branches).toHaveLength(95)
    expect(branches.map((branch: { id: number }) => branch.id)).toContain(HOME_BRANCH_ID)
    for (const branch of branches) {
      expect(branch).toMatchObject({ id: expect.any(Number), name: expect.any(String) })
      // One or two letters, a digit, an optional further character, a space, then a digit and two
      // letters: "LS1 4AB" fits, "LS14AB" does not.
      expect(branch.addresses.visitorAddress.postcode).toMatch(/^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/)
      expect(branch.workingHours.monday).toEqual({
        opensAt: expect.stringMatching(/^\d{2}:\d{2}$/),
        closesAt: expect.any(String),
      })
    }
    expect(branches.some((branch: object) => !('contacts' in branch))).toBe(true)
    // Sunday hours come in three forms that a client must handle: no key at all, an explicit null,
    // and real hours. Each has to occur at least once, and the strict comparison with null keeps a
    // missing key from counting as the second form.
    expect(branches.some((branch: { workingHours: object }) => !('sunday' in branch.workingHours))).toBe(true)
    expect(branches.some((branch: { workingHours: { sunday?: unknown } }) => branch.workingHours.sunday === null)).toBe(
      true,
    )
    expect(branches.some((branch: { workingHours: { sunday?: unknown } }) => !!branch.workingHours.sunday)).toBe(true)
    expect(branches.some((branch: { name: string }) => branch.name.startsWith('TOLVAR '))).toBe(true)
  })

  test('gives one branch by id, and 404 for an unknown one', async () => {
    const home = await app.inject({ method: 'GET', url: `/api/v1/branches/${HOME_BRANCH_ID}`, headers: client })
    expect(home.json()).toMatchObject({ id: HOME_BRANCH_ID, name: 'Leeds', contacts: { phone: expect.any(String) } })
    const unknown = await app.inject({ method: 'GET', url: '/api/v1/branches/999999', headers: client })
    expect(unknown.statusCode).toBe(404)
  })

  // This table is built while the suite is being defined, before beforeAll has signed in, so it
  // can use constant headers but not client.
  test.each([
    ['no X-Auth', PLAIN_HEADERS],
    ['an unknown X-Auth', { ...PLAIN_HEADERS, 'x-auth': 'not-a-secret-of-any-session' }],
  ])('refuses the branch list with %s', async (_case, headers) => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/branches/', headers })
    expect(response.statusCode).toBe(401)
    expect(response.json().message).toEqual(expect.any(String))
  })

  test('answers the version check signed in and signed out, with the configured answer', async () => {
    const url = '/api/v1/settings/app-version/tolvar-ecommerce'
    const expected = {
      slug: 'tolvar-ecommerce',
      description: expect.any(String),
      android: '1.4.2',
      ios: '1.0.0',
      mandatory: true,
    }
    // The secret of a session that has ended is no worse than none: the update is still offered.
    const stale = { ...PLAIN_HEADERS, 'x-auth': 'secret-of-an-ended-session' }
    // Four kinds of caller get the same answer: a live session, no X-Auth, an empty one and a
    // stale one. The loop sits inside the test because client has no value until beforeAll has
    // run.
    for (const headers of [client, PLAIN_HEADERS, { ...PLAIN_HEADERS, 'x-auth': '' }, stale]) {
      const response = await app.inject({ method: 'GET', url, headers })
      expect(response.statusCode).toBe(200)
      expect(response.json()).toEqual(expected)
    }
    // The slug is checked too: an unknown app gets 404 even with a live session.
    const other = await app.inject({ method: 'GET', url: '/api/v1/settings/app-version/another-app', headers: client })
    expect(other.statusCode).toBe(404)
  })
})
