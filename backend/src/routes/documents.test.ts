/*
 * Tests the document routes in two suites. The first runs on seeded data at the real date and
 * covers listing, rejected queries, the PDF answer and the separation of customers. The second
 * controls the server's clock and rewrites due dates in the database, to show that a status
 * follows the time of reading and is the same wherever it is reported.
 */
import type { FastifyInstance } from 'fastify'

import { demoCustomer } from '../seed/customers'
import { signIn, startTestServer, type Headers } from '../testing/harness'

/**
 * Uses local date parts, since toISOString() would give the UTC day, which can be the day before
 * or after. 5 March 2025 becomes "2025/03/05", the padded form that the route's pattern demands.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`
}

describe('documents', () => {
  let app: FastifyInstance
  let headers: Headers
  const today = new Date()
  // 1 January of last year, so the window spans between one and two years, depending on the day
  // the tests run.
  const windowStart = new Date(today.getFullYear() - 1, 0, 1)

  beforeAll(async () => {
    app = await startTestServer()
    headers = (await signIn(app)).headers
  })
  afterAll(() => app.close())

  // The session can be swapped per call; without a second argument the default is read at call
  // time, after beforeAll has filled headers.
  const list = (query: Record<string, string>, as: Headers = headers) =>
    app.inject({ method: 'GET', url: '/api/v1/documents', query, headers: as })

  test('lists the invoices of the window, newest first, with every field of the record', async () => {
    const response = await list({ dateFrom: ymd(windowStart), dateTo: ymd(today), documentType: 'invoice' })
    expect(response.statusCode).toBe(200)
    const invoices = response.json()
    expect(invoices.length).toBeGreaterThanOrEqual(55)
    expect(invoices[0]).toEqual({
      glitem: expect.any(Number),
      year: expect.any(Number),
      period: expect.any(Number),
      documentNumber: expect.any(Number),
      documentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      documentDue: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      status: expect.stringMatching(/^(Paid|Overdue|Outstanding)$/),
      value: expect.any(Number),
      outstanding: expect.any(Number),
      customerReference: expect.any(String),
      branchNumber: expect.any(Number),
      branchName: expect.stringMatching(/^TOLVAR BS /),
    })
    const dates = invoices.map((invoice: { documentDate: string }) => invoice.documentDate)
    // The dates are fixed-width text with the year first, so text order is date order. The copy is
    // needed because sort() and reverse() change the array in place, and the list would otherwise
    // be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates)
    // Comparing sets demands that all three statuses occur and that no other does.
    expect(new Set(invoices.map((invoice: { status: string }) => invoice.status))).toEqual(
      new Set(['Paid', 'Overdue', 'Outstanding']),
    )
    expect(invoices.some((invoice: { customerReference: string }) => invoice.customerReference === '')).toBe(true)
  })

  test('keeps the window: the older paid invoices appear only when the window reaches back to them', async () => {
    const inWindow = (await list({ dateFrom: ymd(windowStart), dateTo: ymd(today), documentType: 'invoice' })).json()
    // A start in 2000 reaches back past the normal window, so the longer result proves that
    // dateFrom really cuts rows off.
    const wider = (await list({ dateFrom: '2000/01/01', dateTo: ymd(today), documentType: 'invoice' })).json()
    expect(
      inWindow.every(
        (invoice: { documentDate: string }) => invoice.documentDate >= `${windowStart.getFullYear()}-01-01`,
      ),
    ).toBe(true)
    expect(wider.length).toBeGreaterThan(inWindow.length)

    // The text has a time but no zone, which JavaScript reads as local time, so ymd gives back the
    // same calendar day in any time zone. Using that day as both ends shows that the window
    // includes its first and last day.
    const oneDay = ymd(new Date(inWindow[5].documentDate))
    const single = (await list({ dateFrom: oneDay, dateTo: oneDay, documentType: 'invoice' })).json()
    expect(single.length).toBeGreaterThan(0)
    expect(
      single.every((invoice: { documentDate: string }) => invoice.documentDate.startsWith(oneDay.replace(/\//g, '-'))),
    ).toBe(true)
  })

  test('lists credit notes as a kind of their own: Available, redeemed and partly used', async () => {
    const credits = (await list({ dateFrom: ymd(windowStart), dateTo: ymd(today), documentType: 'credit' })).json()
    expect(credits.length).toBeGreaterThanOrEqual(20)
    // A partly used credit note is reported as Paid as well, so only the outstanding amount tells
    // it from a redeemed one, where it is 0.
    const kinds = credits.map((credit: { status: string; outstanding: number }) =>
      credit.status === 'Paid' ? (credit.outstanding === 0 ? 'redeemed' : 'partly') : credit.status,
    )
    expect(new Set(kinds)).toEqual(new Set(['Available', 'redeemed', 'partly']))
    expect(credits.every((credit: { value: number }) => credit.value < 0)).toBe(true)
  })

  // The wrong form, the unknown kind and the missing kind break the query schema. 30 February and
  // the reversed window match its patterns and are refused by the handler instead; callers see 422
  // with a message either way.
  test.each([
    ['a wrong date form', { dateFrom: '01/01/2024', dateTo: '2024/12/31', documentType: 'invoice' }],
    ['a day that does not exist', { dateFrom: '2024/02/30', dateTo: '2024/12/31', documentType: 'invoice' }],
    ['a window that ends before it starts', { dateFrom: '2024/12/31', dateTo: '2024/01/01', documentType: 'invoice' }],
    ['an unknown kind', { dateFrom: '2024/01/01', dateTo: '2024/12/31', documentType: 'receipt' }],
    ['a missing kind', { dateFrom: '2024/01/01', dateTo: '2024/12/31' }],
  ])('answers %s with 422 and a message', async (_case, query) => {
    const response = await list(query as Record<string, string>)
    expect(response.statusCode).toBe(422)
    expect(response.json().message).toEqual(expect.any(String))
  })

  test('gives a document its PDF as Base64, a real PDF file', async () => {
    const [invoice] = (await list({ dateFrom: ymd(windowStart), dateTo: ymd(today), documentType: 'invoice' })).json()
    const response = await app.inject({
      method: 'GET',
      url: `/api/v1/documents/${invoice.year}/${invoice.period}/${invoice.glitem}`,
      headers,
    })
    expect(response.statusCode).toBe(200)
    const body = response.json()
    expect(body.documentNumber).toBe(invoice.documentNumber)
    // The marks at both ends of the file are checked after decoding. latin1 maps each byte to one
    // character, so binary content cannot disturb the comparison, and six bytes at the end leave
    // room for a line break after the five of %%EOF.
    const pdf = Buffer.from(body.content.document, 'base64')
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-')
    expect(pdf.subarray(-6).toString('latin1')).toContain('%%EOF')
    expect(pdf.length).toBeGreaterThan(1500)
  })

  test('answers 404 for a document of another customer, and for a wrong year or period', async () => {
    const other = await signIn(app, demoCustomer('rewards'))
    const [theirs] = (
      await list({ dateFrom: ymd(windowStart), dateTo: ymd(today), documentType: 'invoice' }, other.headers)
    ).json()
    const path = (year: number, period: number) => `/api/v1/documents/${year}/${period}/${theirs.glitem}`
    // The owner must get the document first; otherwise the 404 answers below could come from a
    // badly built path.
    expect(
      (await app.inject({ method: 'GET', url: path(theirs.year, theirs.period), headers: other.headers })).statusCode,
    ).toBe(200)
    // Each case spoils one thing: the session, the year, the period, or the year's form. The
    // period formula stays within 1 to 12 and never gives the same month, as 3 becomes 4 and 12
    // becomes 1.
    for (const [url, as] of [
      [path(theirs.year, theirs.period), headers],
      [path(theirs.year + 1, theirs.period), other.headers],
      [path(theirs.year, (theirs.period % 12) + 1), other.headers],
      [`/api/v1/documents/x/1/${theirs.glitem}`, other.headers],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers: as })
      expect(response.statusCode).toBe(404)
      expect(response.body).not.toContain('content')
    }
  })

  test('requires the session headers', async () => {
    // The empty object replaces the default headers, so the request carries no session at all.
    const response = await list({ dateFrom: '2024/01/01', dateTo: '2024/12/31', documentType: 'invoice' }, {})
    expect(response.statusCode).toBe(401)
  })
})

describe('statuses are worked out when read, at the clock of the server', () => {
  let app: FastifyInstance
  // The last millisecond of 14 March 2025, as months count from 0. The server reads the variable
  // through a function, so a later assignment moves its clock.
  let clock = new Date(2025, 2, 14, 23, 59, 59, 999)

  beforeAll(async () => {
    app = await startTestServer({ now: () => clock })
  })
  afterAll(() => app.close())

  test('an invoice due today turns "Overdue" at midnight, in the lists, the sign-in answer and the statement', async () => {
    const { headers, body } = await signIn(app)
    // Settled invoices are left out, because a due date in the past does not make a paid one
    // overdue. The test relies on at least three open ones.
    const open = (body.invoices as { glitem: number; outstanding: number }[]).filter((doc) => doc.outstanding > 0)
    // Due yesterday, today and tomorrow.
    const due: [number, string][] = [
      [open[0].glitem, '2025-03-13'],
      [open[1].glitem, '2025-03-14'],
      [open[2].glitem, '2025-03-15'],
    ]
    // The due dates are written straight to the table, with the midnight time that stored dates
    // carry, so that the three invoices fall on either side of the day change.
    const setDue = app.demo.db.prepare('UPDATE documents SET document_due = ? WHERE glitem = ?')
    for (const [glitem, day] of due) setDue.run(`${day}T00:00:00`, glitem)

    // Collects the three views at one clock setting. It signs in again each time because the
    // invoices are part of the sign-in answer, and the first answer would keep its old statuses.
    // The statuses come back in the order of due, whatever the order of the lists.
    const read = async () => {
      const query = { dateFrom: '2024/01/01', dateTo: '2025/03/15', documentType: 'invoice' }
      const listed = (await app.inject({ method: 'GET', url: '/api/v1/documents', query, headers })).json()
      const signedIn = (await signIn(app)).body.invoices
      const statuses = (list: { glitem: number; status: string }[]) =>
        due.map(([glitem]) => list.find((doc) => doc.glitem === glitem)?.status)
      const statement = (await app.inject({ method: 'GET', url: '/api/v1/customers/statement', headers })).json()
      return {
        listed: statuses(listed),
        signedIn: statuses(signedIn),
        notYetDue: statement.statement.find((line: { label: string }) => line.label === 'Not yet due').value,
      }
    }

    const before = await read()
    expect(before.listed).toEqual(['Overdue', 'Outstanding', 'Outstanding'])
    expect(before.signedIn).toEqual(before.listed)

    // One millisecond later it is 15 March. Nothing in the documents is changed in between, so any
    // new status comes from the clock alone.
    clock = new Date(2025, 2, 15, 0, 0, 0, 0)
    const after = await read()
    expect(after.listed).toEqual(['Overdue', 'Overdue', 'Outstanding'])
    expect(after.signedIn).toEqual(after.listed)
    // Only the middle invoice crosses over, so the "Not yet due" line drops by exactly its open
    // amount. The amounts are decimal pounds, hence a comparison to two places and not strict
    // equality.
    expect(after.notYetDue).toBeCloseTo(before.notYetDue - open[1].outstanding, 2)
  })
})
