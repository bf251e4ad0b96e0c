/*
 * Checks how invoices and credit notes are narrowed by number, reference, status and date, and how
 * overdue and available ones are picked out. The filter tests build a small list, run a filter and
 * compare the document numbers that remain, which covers both membership and order. The clock is
 * fixed because the default date window is counted from today. Later tests cover the shortcut of
 * comparing dates as text: it has to agree with full parsing in several time zones, and may
 * remember its verdict only for frozen lists.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import { createAppStore, setInvoices } from '@/store'
import { dateDisagreements } from '@/testing/dateAgreement'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'
import { documentRecord } from '@/testing/storeFixtures'

import { hasOnlyPlainDates } from './documentDates'
import type { DocumentRecord } from './documents'
import {
  filterCredits,
  filterInvoices,
  getAvailableCredits,
  getCreditStatus,
  getOverdueInvoicesCount,
} from './documentFilters'

// On 7 March 2025 the default window starts on 1 January 2024.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 16, 45) }))
afterEach(() => jest.useRealTimers())

const numbers = (documents: DocumentRecord[]) => documents.map((document) => document.documentNumber)

describe('getOverdueInvoicesCount', () => {
  test.each([
    ['an empty list', [], 0],
    ['only exact "Overdue" counts', ['Overdue', 'overdue', 'OVERDUE', 'Outstanding', 'Paid'], 1],
    ['every overdue invoice', ['Overdue', 'Paid', 'Overdue'], 2],
  ])('%s', (_name, statuses, expected) => {
    const invoices = statuses.map((status, index) => documentRecord(`g${index}`, status))
    expect(getOverdueInvoicesCount(invoices)).toBe(expected)
  })
})

describe('number and reference', () => {
  const invoices = [
    makeInvoice(99, { customerReference: 'JOB-123' }),
    makeInvoice(123, { customerReference: '' }),
    makeInvoice(12, { customerReference: 'Site ABC-1' }),
    makeInvoice(120),
    makeInvoice(312, { customerReference: null }),
    makeInvoice(400, { customerReference: 'garage' }),
  ]

  // Number and reference are alternatives, not joint conditions. In the first row 99 is kept for
  // its reference JOB-123 and 123 for its own number. With number 12 alone, 99 is dropped although
  // its reference contains 12, because no reference was asked for.
  test.each<[string, { invoiceNumber?: string | null; jobReference?: string | null }, number[]]>([
    ['both 123: either match is enough', { invoiceNumber: '123', jobReference: '123' }, [99, 123]],
    ['number 12 alone is matched inside the number', { invoiceNumber: '12' }, [123, 12, 120, 312]],
    ['reference abc ignores case on both sides', { jobReference: 'abc' }, [12]],
    ['an empty reference never matches by reference', { jobReference: 'JOB', invoiceNumber: '123' }, [99, 123]],
    ['a blank is kept, not trimmed', { invoiceNumber: ' 12', jobReference: ' 12' }, []],
    ['empty texts and nulls are absent', { invoiceNumber: '', jobReference: null }, [99, 123, 12, 120, 312, 400]],
  ])('%s', (_name, criteria, expected) => {
    expect(numbers(filterInvoices(criteria, invoices))).toEqual(expected)
  })
})

describe('invoice status', () => {
  const invoices = ['Paid', 'Overdue', 'Outstanding', 'Disputed', 'paid'].map((status, index) =>
    makeInvoice(index + 1, { status }),
  )

  // An invoice is paid only when its status is exactly "Paid", so unpaid takes the rest, including
  // invoice 5 in lower case. The criterion is case-sensitive too: "Paid" is not a known choice and
  // filters nothing.
  test.each([
    ['paid', [1]],
    ['unpaid', [2, 3, 4, 5]],
    [null, [1, 2, 3, 4, 5]],
    ['Paid', [1, 2, 3, 4, 5]],
  ])('status %p keeps %p', (status, expected) => {
    expect(numbers(filterInvoices({ status }, invoices))).toEqual(expected)
  })
})

describe('credit status', () => {
  const credits = [
    makeCredit(1, { status: 'Available', outstanding: -40 }),
    makeCredit(2, { status: 'Paid', outstanding: 0 }),
    makeCredit(3, { status: 'Paid', outstanding: -5 }),
    makeCredit(4, { status: 'Available', outstanding: 0 }),
  ]

  // Credit 3 is Paid with -5 outstanding, so it falls under neither choice and appears only
  // without a status. Credit 4 stays available although nothing is outstanding.
  test.each([
    ['redeemed', [2]],
    ['available', [1, 4]],
    [undefined, [1, 2, 3, 4]],
  ])('status %p keeps %p', (status, expected) => {
    expect(numbers(filterCredits({ status }, credits))).toEqual(expected)
  })

  test.each([
    ['Paid', 0, 'Redeemed'],
    ['Paid', -5, 'Paid'],
    ['Available', 0, 'Available'],
    ['Available', -40, 'Available'],
  ])('a credit note %s with %p outstanding shows %s', (status, outstanding, shown) => {
    expect(getCreditStatus(makeCredit(1, { status, outstanding }))).toBe(shown)
  })

  test('the credit number and the reference are matched either-or', () => {
    const list = [makeCredit(188), makeCredit(7, { customerReference: 'Unit 88' }), makeCredit(9)]
    expect(numbers(filterCredits({ creditNumber: '88', jobReference: '88' }, list))).toEqual([188, 7])
  })
})

describe('date window', () => {
  test('a dateFrom of 1 March keeps 1 March and drops the last day of February', () => {
    const list = [
      makeInvoice(1, { documentDate: '2024-03-01T00:00:00' }),
      makeInvoice(2, { documentDate: '2024-02-29T23:59:59' }),
      makeInvoice(3, { documentDate: '2024-03-01' }),
    ]
    // The threshold is inclusive, and a bare day counts as its midnight; 2024-02-29T23:59:59 is
    // one second too early.
    expect(numbers(filterInvoices({ dateFrom: '2024-03-01' }, list))).toEqual([1, 3])
  })

  test('with no criteria the default window still applies, in store order', () => {
    const list = [
      makeInvoice(1, { documentDate: '2025-03-01T10:00:00' }),
      makeInvoice(2, { documentDate: '2023-12-31T23:59:59' }),
      makeInvoice(3, { documentDate: '2024-01-01T00:00:00' }),
    ]
    expect(numbers(filterInvoices({}, list))).toEqual([1, 3])
    expect(numbers(filterCredits({}, list))).toEqual([1, 3])
  })

  test('an unreadable dateFrom counts as none', () => {
    const list = [makeInvoice(1, { documentDate: '2023-06-01' }), makeInvoice(2, { documentDate: '2024-06-01' })]
    // Only the 2024 invoice remains, so the default window applies: an open start would keep both,
    // and a threshold of NaN would keep neither.
    expect(numbers(filterInvoices({ dateFrom: 'soon' }, list))).toEqual([2])
  })

  test('a document without a readable date is never kept', () => {
    // The undefined date matters because dayjs reads a missing date as now, which would put the
    // document inside the window.
    const list = [
      makeInvoice(1, { documentDate: undefined as unknown as string }),
      makeInvoice(2, { documentDate: '' }),
      makeInvoice(3, { documentDate: 'yesterday' }),
    ]
    expect(filterInvoices({}, list)).toEqual([])
  })
})

describe('the quick date reading agrees with reading every date in full', () => {
  test('in the time zone of the test run', () => {
    expect(dateDisagreements()).toEqual([])
  })

  // Dates take their zone from the process, so each zone runs in a process of its own.
  test.each(['Europe/London', 'America/Santiago', 'Asia/Kolkata', 'Pacific/Chatham'])(
    'in %s',
    (timeZone) => {
      // The child gets its zone through TZ and prints its disagreements as JSON, so nothing else
      // may reach its standard output. Santiago changes its clocks at midnight, which leaves some
      // days without a 00:00; Kolkata and Chatham have offsets that are not whole hours. A failing
      // child makes execFileSync throw.
      const output = execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), path.join(__dirname, '../testing/dateAgreementInZone.ts')],
        { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
      )
      expect(JSON.parse(output)).toEqual([])
    },
    20_000,
  )
})

describe('stored lists', () => {
  test('the store holds its lists frozen, so their dates are looked through once', () => {
    const store = createAppStore()
    store.dispatch(setInvoices([makeInvoice(1), makeInvoice(2, { documentDate: '2024-05-01' })]))
    const stored = store.getState().invoices.invoices
    expect(hasOnlyPlainDates(stored)).toBe(true)
    // The copy holds the same frozen records in a new, unfrozen array, so the list's own state
    // decides the answer.
    expect(hasOnlyPlainDates([...stored])).toBe(false)
  })

  test('a list that is not frozen is read afresh on every run', () => {
    const list = [makeInvoice(1, { documentDate: '2024-05-01' })]
    expect(numbers(filterInvoices({}, list))).toEqual([1])
    // The array keeps its identity while its contents change, so a verdict remembered by identity
    // would be out of date. Invoice 2 has a zoned date, which needs full reading, and invoice 3
    // lies before the window.
    list[0] = makeInvoice(2, { documentDate: '2024-05-01T10:00:00Z' })
    list.push(makeInvoice(3, { documentDate: '2023-05-01' }))
    expect(numbers(filterInvoices({}, list))).toEqual([2])
  })
})

describe('getAvailableCredits', () => {
  test('keeps exactly "Available" credit notes in list order, and nothing of an empty list', () => {
    const credits = [
      makeCredit(3),
      makeCredit(4, { status: 'Paid', outstanding: 0 }),
      makeCredit(5, { status: 'available' }),
      makeCredit(6),
    ]
    // Credit 5 is left out because its lower-case status is not an exact match.
    expect(numbers(getAvailableCredits(credits))).toEqual([3, 6])
    expect(getAvailableCredits([])).toEqual([])
  })
})
