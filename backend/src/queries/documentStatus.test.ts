/*
 * Tests at which moment an open invoice changes from "Outstanding" to "Overdue". Each row holds a
 * clock reading, a due date, an open amount and the expected status. The statuses are worked out
 * once in the time zone of the test run, through statusesAt, and once for Europe/London, by
 * handing the script's path to runInZone. Results are matched to rows by position, so both ways
 * must keep the order of the queries.
 */
import path from 'node:path'

import { statusesAt, type Clock, type StatusQuery } from '../testing/statusAtClock'
import { runInZone } from '../testing/runInZone'

const SCRIPT = path.resolve(__dirname, '../testing/statusAtClock.ts')

function statusesInZone(zone: string, queries: StatusQuery[]): string[] {
  return runInZone<string[]>(SCRIPT, zone, queries)
}

interface Row {
  label: string
  query: StatusQuery
  expected: string
}

/**
 * Puts the label in front of each status, so that a failed comparison shows which case differs.
 * expectedOf builds its texts in the same form, and the two must stay alike.
 */
const labelled = (rows: Row[], statuses: string[]) => rows.map((row, index) => `${row.label}: ${statuses[index]}`)
const expectedOf = (rows: Row[]) => rows.map((row) => `${row.label}: ${row.expected}`)

// Local wall-clock times, so that the days named are yesterday, today and tomorrow in whichever zone reads them.
const WALL_CLOCKS: { name: string; at: Clock; days: [yesterday: string, today: string, tomorrow: string] }[] = [
  { name: 'an ordinary afternoon', at: [2025, 2, 14, 15, 0], days: ['2025-03-13', '2025-03-14', '2025-03-15'] },
  {
    name: 'the last millisecond of a day',
    at: [2025, 2, 14, 23, 59, 59, 999],
    days: ['2025-03-13', '2025-03-14', '2025-03-15'],
  },
  { name: 'midnight', at: [2025, 2, 15, 0, 0], days: ['2025-03-14', '2025-03-15', '2025-03-16'] },
  { name: 'just after midnight', at: [2025, 2, 15, 0, 0, 0, 1], days: ['2025-03-14', '2025-03-15', '2025-03-16'] },
  {
    name: "the first minute of London's spring change day",
    at: [2025, 2, 30, 0, 1],
    days: ['2025-03-29', '2025-03-30', '2025-03-31'],
  },
  {
    name: "just after London's clocks go forward",
    at: [2025, 2, 30, 2, 0],
    days: ['2025-03-29', '2025-03-30', '2025-03-31'],
  },
  {
    name: "the last minute of London's autumn change day",
    at: [2025, 9, 26, 23, 59],
    days: ['2025-10-25', '2025-10-26', '2025-10-27'],
  },
  { name: "New Year's midnight", at: [2025, 0, 1, 0, 0], days: ['2024-12-31', '2025-01-01', '2025-01-02'] },
  { name: 'a leap day', at: [2024, 1, 29, 9, 30], days: ['2024-02-28', '2024-02-29', '2024-03-01'] },
  {
    name: 'the end of February in a common year',
    at: [2025, 1, 28, 23, 59, 59, 999],
    days: ['2025-02-27', '2025-02-28', '2025-03-01'],
  },
]

/**
 * For an invoice, any amount above zero counts as open; the exact figure does not affect the
 * status.
 */
const OPEN = 12_345

/**
 * Crosses each clock with seven due dates, giving 70 rows from the 10 clocks. Clock months count
 * from 0, so [2025, 2, 14, 15, 0] is 15:00 on 14 March. Due times late in the day are included
 * because the status must depend on the day alone, and the paid row shows that a settled invoice
 * is never overdue.
 */
const WALL_CLOCK_ROWS: Row[] = WALL_CLOCKS.flatMap(({ name, at, days: [yesterday, today, tomorrow] }) =>
  (
    [
      ['due yesterday', `${yesterday}T00:00:00`, OPEN, 'Overdue'],
      ['due late yesterday', `${yesterday}T23:59:59`, OPEN, 'Overdue'],
      ['due today', `${today}T00:00:00`, OPEN, 'Outstanding'],
      ['due late today', `${today}T23:59:59`, OPEN, 'Outstanding'],
      ['due today, a bare date', today, OPEN, 'Outstanding'],
      ['due tomorrow', `${tomorrow}T00:00:00`, OPEN, 'Outstanding'],
      ['paid, due yesterday', `${yesterday}T00:00:00`, 0, 'Paid'],
    ] as const
  ).map(([relation, due, outstandingPence, expected]) => ({
    label: `${name}, ${relation}`,
    query: { at, due, outstandingPence },
    expected,
  })),
)

// Instants whose day in London is not their day in UTC, and the days London's clocks change.
const LONDON_INSTANTS: [name: string, at: string, due: string, expected: string][] = [
  ['00:30 BST on 11 June, 23:30 on the 10th in UTC', '2025-06-10T23:30:00Z', '2025-06-10T00:00:00', 'Overdue'],
  ['00:30 BST on 11 June, 23:30 on the 10th in UTC', '2025-06-10T23:30:00Z', '2025-06-11T00:00:00', 'Outstanding'],
  ['23:59:59.999 BST on 10 June', '2025-06-10T22:59:59.999Z', '2025-06-10T00:00:00', 'Outstanding'],
  ['23:30 GMT on 10 January', '2025-01-10T23:30:00Z', '2025-01-09T00:00:00', 'Overdue'],
  ['23:30 GMT on 10 January', '2025-01-10T23:30:00Z', '2025-01-10T00:00:00', 'Outstanding'],
  ['00:59:59 GMT on 30 March, before the clocks go forward', '2025-03-30T00:59:59Z', '2025-03-29T00:00:00', 'Overdue'],
  [
    '00:59:59 GMT on 30 March, before the clocks go forward',
    '2025-03-30T00:59:59Z',
    '2025-03-30T00:00:00',
    'Outstanding',
  ],
  ['23:59:59.999 BST on 30 March', '2025-03-30T22:59:59.999Z', '2025-03-30T00:00:00', 'Outstanding'],
  ['midnight BST on 31 March', '2025-03-30T23:00:00Z', '2025-03-30T00:00:00', 'Overdue'],
  [
    '01:30 BST on 26 October, the first pass through the repeated hour',
    '2025-10-26T00:30:00Z',
    '2025-10-25T00:00:00',
    'Overdue',
  ],
  [
    '01:30 BST on 26 October, the first pass through the repeated hour',
    '2025-10-26T00:30:00Z',
    '2025-10-26T00:00:00',
    'Outstanding',
  ],
  ['23:30 GMT on 26 October', '2025-10-26T23:30:00Z', '2025-10-26T00:00:00', 'Outstanding'],
  ['midnight GMT on 27 October', '2025-10-27T00:00:00Z', '2025-10-26T00:00:00', 'Overdue'],
]

/**
 * These clocks are fixed instants in UTC. 23:30Z on 10 June is 00:30 on 11 June in London, so an
 * invoice due on the 10th is overdue there, though by the UTC day it would still be outstanding.
 * The due day goes into the label because several instants appear twice with different due dates.
 */
const LONDON_ROWS: Row[] = LONDON_INSTANTS.map(([name, at, due, expected]) => ({
  label: `${name}, due ${due.slice(0, 10)}`,
  query: { at, due, outstandingPence: OPEN },
  expected,
}))

describe('an open invoice is "Overdue" from the day after its due day, by the clock of the server', () => {
  // Leaves out the London instants, since their expected statuses hold for London's clock and
  // could differ in another zone. The wall clock rows are local times and hold wherever the tests
  // run.
  test('in the time zone of the test run', () => {
    expect(labelled(WALL_CLOCK_ROWS, statusesAt(WALL_CLOCK_ROWS.map((row) => row.query)))).toEqual(
      expectedOf(WALL_CLOCK_ROWS),
    )
  })

  // Runs both sets, 83 rows in all, in one call to runInZone. The last argument raises the time
  // limit to 20 seconds.
  test('in Europe/London', () => {
    const rows = [...WALL_CLOCK_ROWS, ...LONDON_ROWS]
    expect(
      labelled(
        rows,
        statusesInZone(
          'Europe/London',
          rows.map((row) => row.query),
        ),
      ),
    ).toEqual(expectedOf(rows))
  }, 20_000)
})
