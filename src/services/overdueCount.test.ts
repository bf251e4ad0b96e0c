import { spawnSync } from 'node:child_process'
import path from 'node:path'

import { overdueCountsAt, type CountCase } from '@/testing/overdueCountAtClock'

const TSX = require.resolve('tsx/cli')
const SCRIPT = path.resolve(__dirname, '../testing/overdueCountAtClock.ts')

// Dates take their zone from the process, so another zone runs in a process of its own.
function countsInZone(zone: string, cases: CountCase[]): number[] {
  const run = spawnSync(process.execPath, [TSX, SCRIPT, JSON.stringify(cases)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  })
  expect(run.stderr).toBe('')
  return JSON.parse(run.stdout)
}

// Local wall-clock times, so that the days named are yesterday, today and tomorrow in whichever zone reads them.
const CLOCKS: { name: string; at: number[]; days: [yesterday: string, today: string, tomorrow: string] }[] = [
  { name: 'an afternoon', at: [2025, 2, 14, 15, 0], days: ['2025-03-13', '2025-03-14', '2025-03-15'] },
  {
    name: 'the last millisecond of a day',
    at: [2025, 2, 14, 23, 59, 59, 999],
    days: ['2025-03-13', '2025-03-14', '2025-03-15'],
  },
  { name: 'midnight', at: [2025, 2, 15, 0, 0], days: ['2025-03-14', '2025-03-15', '2025-03-16'] },
  {
    name: "just after London's clocks go forward",
    at: [2025, 2, 30, 2, 0],
    days: ['2025-03-29', '2025-03-30', '2025-03-31'],
  },
]

// The phone counts what the backend calls "Overdue" and never judges the due date by its own clock, which may be
// wrong or in another zone than the backend's.
const ROWS = CLOCKS.flatMap(({ name, at, days: [yesterday, today, tomorrow] }) =>
  (
    [
      ['due yesterday, "Overdue"', yesterday, 'Overdue', 1],
      ['due yesterday, still "Outstanding" by the backend\'s day', yesterday, 'Outstanding', 0],
      ['due yesterday, "Paid"', yesterday, 'Paid', 0],
      ['due yesterday, "overdue" in other letters', yesterday, 'overdue', 0],
      ['due today, "Outstanding"', today, 'Outstanding', 0],
      ['due late today, "Outstanding"', `${today}T23:59:59`, 'Outstanding', 0],
      ['due today, already "Overdue" by the backend\'s day', today, 'Overdue', 1],
      ['due tomorrow, "Outstanding"', tomorrow, 'Outstanding', 0],
    ] as const
  ).map(([relation, due, status, counted]) => ({
    label: `${name}, ${relation}`,
    query: { at, due: due.includes('T') ? due : `${due}T00:00:00`, status },
    counted,
  })),
)

const labelled = (counts: number[]) => ROWS.map((row, index) => `${row.label}: ${counts[index]}`)
const EXPECTED = ROWS.map((row) => `${row.label}: ${row.counted}`)

describe('the overdue count follows the statuses the backend sent, whatever the clock of the phone', () => {
  test('in the time zone of the test run', () => {
    expect(labelled(overdueCountsAt(ROWS.map((row) => row.query)))).toEqual(EXPECTED)
  })

  test('in Europe/London', () => {
    expect(
      labelled(
        countsInZone(
          'Europe/London',
          ROWS.map((row) => row.query),
        ),
      ),
    ).toEqual(EXPECTED)
  }, 20_000)
})
