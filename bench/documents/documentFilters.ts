/**
 * The invoice and credit filters over stored lists of the size a large account reaches, beside a bare loop that
 * makes the same comparisons over the same records. Each must keep its median under 4 ms and at most 1.5 times the
 * bare loop's.
 */
import dayjs from 'dayjs'

import {
  filterCredits,
  filterInvoices,
  type CreditFilters,
  type InvoiceFilters,
} from '../../src/services/documentFilters'
import type { DocumentRecord } from '../../src/services/documents'
import { median, ROUNDS, type BenchSuite } from './timing'

const DOCUMENTS = 10_000
const MEDIAN_LIMIT_MS = 4
const BARE_LOOP_FACTOR = 1.5

/**
 * The search "12" finds "JOB-1234" and "Unit 12 refit"; "abc" finds "Site ABC-1" only because both
 * sides are lower-cased.
 */
const REFERENCES = ['', 'Kirkstall Rd extension', 'JOB-1234', 'Site ABC-1', 'Unit 12 refit', 'Garage roof']
const INVOICE_STATUSES = ['Paid', 'Overdue', 'Outstanding']
const CREDIT_STATUSES = ['Available', 'Paid']

/** A fixed pseudo-random sequence, so that every run times the same records. */
function sequence(seed: number): () => number {
  let state = seed
  return () => {
    // The remainder stays below 2147483648, so each result is at least 0 and below 1, and an index
    // scaled from it stays inside its array. Seed 7 gives state 1282168116 first, returned as
    // about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
}

/** The list as the store holds it: the list and every record frozen. */
function makeDocuments(kind: 'invoice' | 'credit'): readonly DocumentRecord[] {
  // Freezing is shallow, which is enough here because the records hold only texts and numbers.
  return Object.freeze(makeRecords(kind).map((record) => Object.freeze(record)))
}

function makeRecords(kind: 'invoice' | 'credit'): DocumentRecord[] {
  // Each record takes four draws in a fixed order: date, status, value, reference. Adding or
  // moving a draw changes the records that follow.
  const random = sequence(kind === 'invoice' ? 7 : 11)
  // Dates count back from today, so the offsets repeat between runs while the calendar dates move.
  // With seed 7 the first invoice lies 537 days back (0.597 × 900, rounded down).
  const newest = dayjs().startOf('day')
  return Array.from({ length: DOCUMENTS }, (_, index) => {
    // Some records reach back before the window, so that the date step has something to drop.
    const date = newest.subtract(Math.floor(random() * 900), 'day').format('YYYY-MM-DD[T00:00:00]')
    const statuses = kind === 'invoice' ? INVOICE_STATUSES : CREDIT_STATUSES
    const status = statuses[Math.floor(random() * statuses.length)]
    const value = Math.round(random() * 200000) / 100
    return {
      glitem: 100000 + index,
      year: 2024,
      period: 1 + (index % 12),
      documentNumber: 300000 + index,
      documentDate: date,
      documentDue: date,
      status,
      value: kind === 'credit' ? -value : value,
      outstanding: status === 'Paid' ? 0 : kind === 'credit' ? -value : value,
      customerReference: REFERENCES[Math.floor(random() * REFERENCES.length)],
      branchNumber: 1 + (index % 40),
      branchName: 'TOLVAR BS Leeds',
    }
  })
}

/**
 * A null field sets no condition, except that a null dateFrom falls back to the default window.
 */
interface Criteria {
  number: string | null
  reference: string | null
  status: string | null
  dateFrom: string | null
}

/** The same comparisons as the filters, written out as one loop: date text, number and reference texts, status. */
function bareLoop(documents: readonly DocumentRecord[], criteria: Criteria, kind: 'invoice' | 'credit') {
  // The default window opens on 1 January of last year. Plain text comparison works because both
  // sides start with year, month and day; a record's longer "T00:00:00" text sorts after the bare
  // day, so the opening day itself is kept.
  const day = criteria.dateFrom ?? dayjs().subtract(1, 'year').startOf('year').format('YYYY-MM-DD')
  const number = criteria.number?.toLowerCase() ?? null
  const reference = criteria.reference?.toLowerCase() ?? null
  const kept: DocumentRecord[] = []
  for (let index = 0; index < documents.length; index += 1) {
    const document = documents[index]
    // Written as a negated "at least" so that a missing date is dropped too: comparing undefined
    // with a text is false either way round.
    if (!(document.documentDate >= day)) continue
    // One match is enough when both texts are given: "12" keeps document 300012 whatever its
    // reference.
    if (number !== null || reference !== null) {
      const byNumber = number !== null && String(document.documentNumber).toLowerCase().includes(number)
      const byReference = reference !== null && (document.customerReference ?? '').toLowerCase().includes(reference)
      if (!byNumber && !byReference) continue
    }
    // "unpaid" takes in both Overdue and Outstanding. A status that neither branch knows drops
    // nothing.
    if (kind === 'invoice') {
      if (criteria.status === 'paid' && document.status !== 'Paid') continue
      if (criteria.status === 'unpaid' && document.status === 'Paid') continue
    } else {
      if (criteria.status === 'redeemed' && !(document.status === 'Paid' && document.outstanding === 0)) continue
      if (criteria.status === 'available' && document.status !== 'Available') continue
    }
    kept.push(document)
  }
  return kept
}

interface Case {
  name: string
  kind: 'invoice' | 'credit'
  criteria: Criteria
}

const monthAgo = dayjs().subtract(1, 'month').format('YYYY-MM-DD')

/**
 * These are built while the module loads, which works because blank is a hoisted function
 * declaration. The first entry must stay the invoice case without criteria, since run reuses it
 * for its last two lines.
 */
const CASES: Case[] = [
  { name: 'no criteria (the window alone)', kind: 'invoice', criteria: blank() },
  {
    name: 'search "12" (number or reference)',
    kind: 'invoice',
    criteria: { ...blank(), number: '12', reference: '12' },
  },
  {
    name: 'unpaid, dated within a month',
    kind: 'invoice',
    criteria: { ...blank(), status: 'unpaid', dateFrom: monthAgo },
  },
  { name: 'no criteria (the window alone)', kind: 'credit', criteria: blank() },
  {
    name: 'search "abc" (number or reference)',
    kind: 'credit',
    criteria: { ...blank(), number: 'abc', reference: 'abc' },
  },
  { name: 'redeemed', kind: 'credit', criteria: { ...blank(), status: 'redeemed' } },
]

function blank(): Criteria {
  return { number: null, reference: null, status: null, dateFrom: null }
}

/**
 * Translates the shared criteria into each filter's own field names, so that one case drives both
 * the filter and the bare loop.
 */
function runFilter(documents: readonly DocumentRecord[], { kind, criteria }: Case) {
  if (kind === 'invoice') {
    const filters: InvoiceFilters = {
      invoiceNumber: criteria.number,
      jobReference: criteria.reference,
      status: criteria.status,
      dateFrom: criteria.dateFrom,
    }
    return filterInvoices(filters, documents)
  }
  const filters: CreditFilters = {
    creditNumber: criteria.number,
    jobReference: criteria.reference,
    status: criteria.status,
    dateFrom: criteria.dateFrom,
  }
  return filterCredits(filters, documents)
}

function run(print: (line: string) => void): number {
  // Both lists are built once and shared by their cases.
  const lists = { invoice: makeDocuments('invoice'), credit: makeDocuments('credit') }
  let missed = 0
  print(`Filters over ${DOCUMENTS} stored documents: median of ${ROUNDS} runs, in ms`)
  for (const benchCase of CASES) {
    const documents = lists[benchCase.kind]
    // The counts are compared before timing, since a ratio means little if the two sides keep
    // different records. This call also takes a new list's slower first run out of the timings.
    const kept = runFilter(documents, benchCase).length
    const bareKept = bareLoop(documents, benchCase.criteria, benchCase.kind).length
    if (kept !== bareKept) throw new Error(`${benchCase.name}: the filter kept ${kept}, the bare loop ${bareKept}`)
    const filterMs = median(() => runFilter(documents, benchCase))
    const bareMs = median(() => bareLoop(documents, benchCase.criteria, benchCase.kind))
    const ratio = filterMs / bareMs
    // Both marks must be met: 0.30 ms against a loop of 0.15 ms is far under 4 ms, yet misses at
    // x2.00.
    const ok = filterMs < MEDIAN_LIMIT_MS && ratio <= BARE_LOOP_FACTOR
    if (!ok) missed += 1
    const label = `${benchCase.kind === 'invoice' ? 'filterInvoices' : 'filterCredits'}, ${benchCase.name}`
    print(
      `${label.padEnd(56)} ${filterMs.toFixed(3).padStart(7)}  bare loop ${bareMs.toFixed(3).padStart(7)}` +
        `  x${ratio.toFixed(2)}  kept ${String(kept).padStart(5)}  ${ok ? 'ok' : 'MISSED'}`,
    )
  }
  // Lists that are not the store's (not frozen) have every date looked at on each run, as does a new stored list
  // the first time it is filtered.
  const loose = makeRecords('invoice')
  const looseCase = CASES[0]
  const looseMs = median(() => runFilter(loose, looseCase))
  // Each sample needs a fresh list, since a list is new only once. Building it stays outside the
  // timed span, and of the 21 sorted times, index 10 is the median.
  const firstRuns = Array.from({ length: 21 }, () => {
    const fresh = makeDocuments('invoice')
    const start = performance.now()
    runFilter(fresh, looseCase)
    return performance.now() - start
  }).sort((a, b) => a - b)
  // These last two timings are printed for information and do not add to the missed count.
  print(`${'filterInvoices, no criteria, a list not frozen'.padEnd(56)} ${looseMs.toFixed(3).padStart(7)}`)
  print(`${'filterInvoices, no criteria, first run of a new list'.padEnd(56)} ${firstRuns[10].toFixed(3).padStart(7)}`)
  if (missed > 0)
    print(`${missed} case(s) missed: under ${MEDIAN_LIMIT_MS} ms and within x${BARE_LOOP_FACTOR} of the loop`)
  return missed
}

export const documentFiltersSuite: BenchSuite = { name: 'Invoice and credit filters', run }
