/*
 * Drives the order routes through a real server instance, with requests injected instead of sent
 * over a network. One server and one sign-in serve the whole suite, which works because the tests
 * only read orders. Dates go out as DD/MM/YYYY strings that daysAgo and dmy build from today, so
 * the expected counts depend on seeded orders being placed relative to the current day.
 */
import type { FastifyInstance } from 'fastify'

import { demoCustomer } from '../seed/customers'
import { signIn, startTestServer, type Headers } from '../testing/harness'

/**
 * Reads the local calendar day, not the UTC one, and pads day and month because the route's
 * pattern wants two digits: 5 March 2024 becomes 05/03/2024. getMonth counts from 0, hence the +
 * 1.
 */
function dmy(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`
}

/**
 * setDate accepts zero and negative days and rolls into earlier months: on 10 March 2023, 90 days
 * back is setDate(-80), which lands on 10 December 2022.
 */
function daysAgo(days: number): Date {
  const date = new Date()
  date.setDate(date.getDate() - days)
  return date
}

describe('orders', () => {
  let app: FastifyInstance
  let headers: Headers

  beforeAll(async () => {
    app = await startTestServer()
    headers = (await signIn(app)).headers
  })
  afterAll(() => app.close())

  // The default for `as` is evaluated at each call, so it picks up the headers that beforeAll
  // assigns after this function is defined.
  const list = (dateFrom: string, as: Headers = headers) =>
    app.inject({ method: 'GET', url: '/api/v1/orders', query: { dateFrom }, headers: as })

  test('lists the orders of 90 days, newest first, in every status and both delivery methods', async () => {
    const response = await list(dmy(daysAgo(90)))
    expect(response.statusCode).toBe(200)
    const orders = response.json()
    expect(orders.length).toBe(50)
    // toEqual also fails on extra fields, so this pins the full row: a timestamp without a zone,
    // and a net total sent as a string with two decimals.
    expect(orders[0]).toEqual({
      orderNo: expect.any(Number),
      branchId: expect.any(Number),
      orderStatus: expect.stringMatching(/^(Complete|In Progress|Quote)$/),
      orderCategory: expect.stringMatching(/^(Collection|Delivery)$/),
      orderPlacedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      jobReference: expect.any(String),
      totalNet: expect.stringMatching(/^\d+\.\d{2}$/),
    })
    const kinds = new Set(
      orders.map(
        (order: { orderStatus: string; orderCategory: string }) => `${order.orderStatus}/${order.orderCategory}`,
      ),
    )
    for (const status of ['Complete', 'In Progress', 'Quote']) {
      for (const category of ['Collection', 'Delivery']) expect(kinds).toContain(`${status}/${category}`)
    }
    const placed = orders.map((order: { orderPlacedAt: string }) => order.orderPlacedAt)
    // Timestamps of this fixed width sort as text in time order. The copy matters, since sort
    // works in place and would otherwise reorder the very list it is compared with.
    expect([...placed].sort().reverse()).toEqual(placed)
  })

  test('counts the window from the start of the given day: one order sits on its first day', async () => {
    const firstDay = daysAgo(90)
    const orders = (await list(dmy(firstDay))).json()
    const day = `${firstDay.getFullYear()}-${String(firstDay.getMonth() + 1).padStart(2, '0')}-${String(firstDay.getDate()).padStart(2, '0')}`
    expect(orders.at(-1).orderPlacedAt.startsWith(day)).toBe(true)
    // Starting one day later must drop exactly one order, which proves that the first day itself
    // is counted.
    expect((await list(dmy(daysAgo(89)))).json()).toHaveLength(orders.length - 1)
  })

  // The first and third dates fail the route's pattern; 31/02/2024 passes it and is refused only
  // once it is parsed.
  test.each(['2024-01-01', '31/02/2024', '1/1/2024'])('answers the date %s with 422', async (dateFrom) => {
    expect((await list(dateFrom)).statusCode).toBe(422)
  })

  test('gives an order its details, lines and branch, in the shapes the app reads', async () => {
    const orders = (await list(dmy(daysAgo(90)))).json()
    for (const category of ['Collection', 'Delivery']) {
      const order = orders.find((candidate: { orderCategory: string }) => candidate.orderCategory === category)
      const response = await app.inject({
        method: 'GET',
        url: `/api/v1/orders/${order.branchId}/${order.orderNo}`,
        headers,
      })
      expect(response.statusCode).toBe(200)
      const body = response.json()
      expect(body.details).toMatchObject({
        jobReference: order.jobReference,
        orderPlacedAt: order.orderPlacedAt,
        orderType: expect.any(String),
        dateRequired: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        orderCategory: category,
        total: order.totalNet,
        totalIncVat: expect.stringMatching(/^\d+\.\d{2}$/),
        invoiceAddress: expect.objectContaining({ addressLine1: expect.any(String), postcode: expect.any(String) }),
        deliveryAddress: expect.objectContaining({ postcode: expect.any(String) }),
      })
      expect(body.products.length).toBeGreaterThan(0)
      // Subtotals are numbers while the order's total is a string, and adding decimals can leave a
      // tiny remainder, so the sum is compared to within half a penny.
      const net = body.products.reduce((sum: number, product: { subtotal: number }) => sum + product.subtotal, 0)
      expect(net).toBeCloseTo(Number(order.totalNet), 2)
      expect(body.branch).toMatchObject({
        name: expect.stringMatching(/^TOLVAR BS /),
        supplyAddress: expect.any(Object),
      })
    }
  })

  test('answers 404 for an order of another customer or under another branch', async () => {
    const [order] = (await list(dmy(daysAgo(90)))).json()
    const other = await signIn(app, demoCustomer('rewards'))
    const foreign = await app.inject({
      method: 'GET',
      url: `/api/v1/orders/${order.branchId}/${order.orderNo}`,
      headers: other.headers,
    })
    expect(foreign.statusCode).toBe(404)
    // The order number is real and belongs to the caller; only the branch is off by one, so the
    // lookup must match both.
    const wrongBranch = await app.inject({
      method: 'GET',
      url: `/api/v1/orders/${order.branchId + 1}/${order.orderNo}`,
      headers,
    })
    expect(wrongBranch.statusCode).toBe(404)
  })

  test('a customer without orders gets an empty list', async () => {
    const empty = await signIn(app, demoCustomer('empty'))
    expect((await list(dmy(daysAgo(90)), empty.headers)).json()).toEqual([])
    expect(empty.body).toMatchObject({ orders: [], invoices: [], credits: [] })
  })
})
