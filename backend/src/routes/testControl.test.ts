/*
 * Checks the control routes by their effect on the ordinary API: a control is called, then a
 * normal route is asked whether its answer changed. Each test starts its own server with
 * testControl switched on, because faults, the app-version answer and the demo data are all
 * changed here. The version route is a handy probe, since it needs no session.
 */
import type { FastifyInstance } from 'fastify'

import { signIn, startTestServer } from '../testing/harness'

const VERSION_URL = '/api/v1/settings/app-version/tolvar-ecommerce'

describe('test controls', () => {
  let app: FastifyInstance

  beforeEach(async () => {
    app = await startTestServer({ testControl: true })
  })
  afterEach(() => app.close())

  test('set and clear faults per route', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { route: 'GET settings/app-version/:slug', fault: { status: 422, message: 'Try later' } },
    })
    expect(set.statusCode).toBe(200)
    const faulted = await app.inject({ method: 'GET', url: VERSION_URL })
    expect([faulted.statusCode, faulted.json()]).toEqual([422, { message: 'Try later' }])

    await app.inject({ method: 'DELETE', url: '/__test__/faults' })
    expect((await app.inject({ method: 'GET', url: VERSION_URL })).statusCode).toBe(200)
  })

  // In order: a success status, a negative delay, an unknown field, and a missing route. The last
  // is refused by the route's own check, before the fault is looked at.
  test.each([
    [{ route: 'orders', fault: { status: 200 } }],
    [{ route: 'orders', fault: { delayMs: -1 } }],
    [{ route: 'orders', fault: { explode: true } }],
    [{ fault: { status: 500 } }],
  ])('refuses the fault %p', async (payload) => {
    const response = await app.inject({ method: 'POST', url: '/__test__/faults', payload })
    expect(response.statusCode).toBe(422)
  })

  test('change the app-version answer, leave a field out with null, and restore it', async () => {
    // null is an instruction to remove the field, so mandatory must be absent from the next answer
    // and not present as null.
    const changed = await app.inject({
      method: 'PUT',
      url: '/__test__/app-version',
      payload: { android: '9.9.9', description: 'Big news', mandatory: null },
    })
    expect(changed.statusCode).toBe(200)
    const answer = (await app.inject({ method: 'GET', url: VERSION_URL })).json()
    expect(answer).toMatchObject({ android: '9.9.9', description: 'Big news' })
    expect(answer).not.toHaveProperty('mandatory')

    // A text is no valid value for mandatory, so the change is refused as a whole.
    expect(
      (await app.inject({ method: 'PUT', url: '/__test__/app-version', payload: { mandatory: 'yes' } })).statusCode,
    ).toBe(422)
    await app.inject({ method: 'DELETE', url: '/__test__/app-version' })
    expect((await app.inject({ method: 'GET', url: VERSION_URL })).json()).toMatchObject({
      android: '1.0.0',
      mandatory: false,
    })
  })

  test('reset brings back the seeded data and ends every session', async () => {
    const { headers } = await signIn(app)
    const [card] = (await app.inject({ method: 'GET', url: '/api/v1/payments/wallet', headers })).json()
    // Deleting a card gives the reset something visible to undo.
    await app.inject({ method: 'DELETE', url: `/api/v1/payments/wallet/${card.id}`, headers })

    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(200)
    // The headers worked a moment ago; 401 shows that the reset dropped their session too, so a
    // new sign-in is needed to look at the wallet.
    expect((await app.inject({ method: 'GET', url: '/api/v1/payments/wallet', headers })).statusCode).toBe(401)
    const again = await signIn(app)
    const cards = (await app.inject({ method: 'GET', url: '/api/v1/payments/wallet', headers: again.headers })).json()
    // The card returns under the same id, so tests may rely on seeded ids after a reset.
    expect(cards.map((entry: { id: number }) => entry.id)).toContain(card.id)
  })
})
