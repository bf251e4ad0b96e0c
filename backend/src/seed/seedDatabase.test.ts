/*
 * Checks the demo data mostly through the query functions rather than the raw tables. `snapshot`
 * opens a fresh in-memory database for a given moment and collects what the main customer would
 * see. The tests compare two such snapshots, check counts and dates on awkward calendar days, and
 * match the statement's total with the open amounts. The expected counts follow from the main
 * account's plan, so a change there has to be made here too.
 */
import { openDatabase } from '../db/database'
import { toLocalDay } from '../dates'
import { listDocuments, toDocumentRecord } from '../queries/documents'
import { listOrders } from '../queries/orders'
import { accountSummary, TOTAL_LABEL } from '../queries/statement'
import { defaultWindows } from '../windows'

/**
 * The main customer comes first in `DEMO_CUSTOMERS`, and ids start at 1001.
 */
const MAIN_CUSTOMER_ID = 1001

function snapshot(now: Date) {
  const { db } = openDatabase(':memory:', now)
  const windows = defaultWindows(now)
  // Starts at the app's window unless told otherwise; 1900 takes in the invoices dated before it
  // as well.
  const read = (kind: 'invoice' | 'credit', from = windows.documentsFrom) =>
    listDocuments(db, MAIN_CUSTOMER_ID, kind, from, windows.documentsTo).map((row) => toDocumentRecord(row, now))
  const result = {
    invoices: read('invoice'),
    allInvoices: read('invoice', '1900-01-01'),
    credits: read('credit'),
    orders: listOrders(db, MAIN_CUSTOMER_ID, windows.ordersFrom),
    summary: accountSummary(db, MAIN_CUSTOMER_ID, now),
    branches: db.prepare('SELECT * FROM branches ORDER BY position').all(),
    cards: db.prepare('SELECT * FROM wallet_cards ORDER BY id').all(),
  }
  db.close()
  return result
}

describe('demo data', () => {
  test('is the same at every seeding of the same day', () => {
    const now = new Date(2025, 5, 11, 10, 30)
    // Each call seeds its own database, so a value that didn't come from the seeded source or from
    // `now` could show up as a difference.
    expect(snapshot(now)).toEqual(snapshot(now))
  })

  test.each([
    ['New Year’s Day', new Date(2025, 0, 1, 8, 0)],
    ['the end of March', new Date(2025, 2, 31, 16, 45)],
    ['a day in summer', new Date(2026, 6, 15, 12, 0)],
    ['the last day of a leap year', new Date(2028, 11, 31, 23, 30)],
  ])('falls inside the app windows and keeps its mix on %s', (_day, now) => {
    const data = snapshot(now)
    const today = toLocalDay(now)
    const windowStart = `${now.getFullYear() - 1}-01-01`

    // 8 outstanding, 7 overdue and 45 paid. The 3 older paid ones lie before the window and count
    // only in `allInvoices`.
    expect(data.invoices).toHaveLength(60)
    expect(data.allInvoices.length).toBeGreaterThan(60)
    for (const document of [...data.invoices, ...data.credits]) {
      // Text comparison is enough, since the dates start with year, month and day; the slice drops
      // the time so that today itself passes.
      expect(document.documentDate >= windowStart && document.documentDate.slice(0, 10) <= today).toBe(true)
    }
    const statuses = data.invoices.map((invoice) => invoice.status)
    expect(statuses.filter((status) => status === 'Overdue').length).toBeGreaterThanOrEqual(5)
    expect(statuses.filter((status) => status === 'Outstanding').length).toBeGreaterThanOrEqual(5)
    expect(statuses.filter((status) => status === 'Paid').length).toBeGreaterThanOrEqual(40)
    expect(data.invoices.some((invoice) => invoice.documentDate < `${now.getFullYear()}-01-01`)).toBe(true)

    // 7 available, 14 redeemed and 4 partly used.
    expect(data.credits).toHaveLength(25)
    expect(data.credits.filter((credit) => credit.status === 'Available').length).toBeGreaterThanOrEqual(5)
    expect(data.credits.some((credit) => credit.status === 'Paid' && credit.outstanding === 0)).toBe(true)
    expect(data.credits.some((credit) => credit.status === 'Paid' && credit.outstanding < 0)).toBe(true)

    expect(data.orders).toHaveLength(50)
    // `buildOrders` puts one order on the first day of the window; it must come last, so the list
    // runs from newest to oldest.
    expect(data.orders.at(-1)!.orderPlacedAt.slice(0, 10)).toBe(defaultWindows(now).ordersFrom)
    expect(data.orders.every((order) => order.orderPlacedAt <= `${today}T23:59:59`)).toBe(true)
  })

  test('has a statement whose last line is the total, agreeing with the invoices and credits', () => {
    const now = new Date(2025, 8, 3, 9, 0)
    const { summary, invoices, allInvoices, credits } = snapshot(now)
    const last = summary.statement.at(-1)!
    expect(last.label).toBe(TOTAL_LABEL)
    const lines = summary.statement.slice(0, -1).reduce((sum, line) => sum + line.value, 0)
    expect(last.value).toBeCloseTo(lines, 2)
    // Paid invoices add 0 and credits lower the sum, their open amounts being negative or 0.
    const open = [...allInvoices, ...credits].reduce((sum, document) => sum + document.outstanding, 0)
    expect(last.value).toBeCloseTo(open, 2)
    expect(invoices.length).toBeLessThan(allInvoices.length)
  })
})
