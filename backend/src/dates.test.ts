/*
 * Checks the date helpers against tables of calls and the answers expected as text. A call is
 * plain data, a function name with its arguments, so the same table can run in this process or be
 * handed to a script that runs under a chosen time zone. One table runs in both places; the other
 * holds only for London and runs only there. The answers are written out beside their calls before
 * comparison, and a last test checks that the helpers leave their input alone.
 */
import path from 'node:path'

import { addDays, addMonths } from './dates'
import { callDates, type DateCall } from './testing/datesInZone'
import { runInZone } from './testing/runInZone'

/**
 * An absolute path, so the script is found whatever directory the tests are started from.
 */
const SCRIPT = path.resolve(__dirname, 'testing/datesInZone.ts')

/**
 * The answers must come back in the order of the calls, since they are matched to the rows by
 * position alone.
 */
function callsInZone(zone: string, calls: DateCall[]): string[] {
  return runInZone<string[]>(SCRIPT, zone, calls)
}

/** A local wall-clock time: year, month from 0, day, hours, minutes, seconds, milliseconds. */
const wall = (...fields: number[]) => ({ wall: fields })
/**
 * The text ends in Z and so names one moment everywhere, while its local day and hour depend on
 * the zone: 23:30Z on 10 June is already 00:30 on 11 June in London. A wall time is the reverse,
 * the same reading in each zone but a different moment.
 */
const instant = (iso: string) => ({ instant: iso })

/**
 * The answer is text for every helper: a returned Date is written as "2025-02-28 00:00:00.000" and
 * a null as 'null'. For addMonths from 31 January 2025 by 1, the helper goes to 1 February, finds
 * 28 as the last day, and takes the smaller of 31 and 28.
 */
type Row = [call: DateCall, answer: string]

// Wall-clock times in and out, so every row holds in whichever zone reads it; London's clocks change on 30 March and
// 26 October 2025, at 01:00 GMT.
const EVERY_ZONE: Row[] = [
  [['toLocalIso', wall(2025, 0, 1)], '2025-01-01T00:00:00'],
  [['toLocalIso', wall(2024, 1, 29, 9, 5, 7)], '2024-02-29T09:05:07'],
  [['toLocalIso', wall(2025, 11, 31, 23, 59, 59, 999)], '2025-12-31T23:59:59'],
  [['toLocalIso', wall(2025, 2, 30, 2, 0)], '2025-03-30T02:00:00'],
  [['toLocalIso', wall(2025, 9, 26, 1, 30)], '2025-10-26T01:30:00'],

  [['toLocalDay', wall(2025, 2, 14, 23, 59, 59, 999)], '2025-03-14'],
  [['toLocalDay', wall(2025, 2, 15)], '2025-03-15'],
  [['toLocalDay', wall(2024, 1, 29, 12)], '2024-02-29'],

  [['startOfDay', wall(2025, 2, 14, 23, 59, 59, 999)], '2025-03-14 00:00:00.000'],
  [['startOfDay', wall(2025, 0, 1)], '2025-01-01 00:00:00.000'],
  [['startOfDay', wall(2025, 2, 30, 15)], '2025-03-30 00:00:00.000'],
  [['startOfDay', wall(2025, 9, 26, 23, 30)], '2025-10-26 00:00:00.000'],

  [['addDays', wall(2025, 0, 31), 1], '2025-02-01 00:00:00.000'],
  [['addDays', wall(2024, 1, 28), 1], '2024-02-29 00:00:00.000'],
  [['addDays', wall(2025, 1, 28), 1], '2025-03-01 00:00:00.000'],
  [['addDays', wall(2024, 2, 1), -1], '2024-02-29 00:00:00.000'],
  [['addDays', wall(2025, 0, 1), -1], '2024-12-31 00:00:00.000'],
  [['addDays', wall(2024, 11, 31, 23, 59, 59, 999), 1], '2025-01-01 23:59:59.999'],
  [['addDays', wall(2024, 0, 1), 365], '2024-12-31 00:00:00.000'],
  [['addDays', wall(2025, 4, 10, 8, 15), 0], '2025-05-10 08:15:00.000'],
  [['addDays', wall(2025, 2, 29, 12), 1], '2025-03-30 12:00:00.000'],
  [['addDays', wall(2025, 2, 30), 1], '2025-03-31 00:00:00.000'],
  [['addDays', wall(2025, 9, 25, 12), 1], '2025-10-26 12:00:00.000'],
  [['addDays', wall(2025, 9, 27), -1], '2025-10-26 00:00:00.000'],
  [['addDays', wall(2025, 5, 1), -90], '2025-03-03 00:00:00.000'],

  [['addMonths', wall(2025, 0, 31), 1], '2025-02-28 00:00:00.000'],
  [['addMonths', wall(2024, 0, 31), 1], '2024-02-29 00:00:00.000'],
  [['addMonths', wall(2024, 1, 29), 12], '2025-02-28 00:00:00.000'],
  [['addMonths', wall(2024, 1, 29), 48], '2028-02-29 00:00:00.000'],
  [['addMonths', wall(2025, 2, 31), -1], '2025-02-28 00:00:00.000'],
  [['addMonths', wall(2025, 4, 31), -5], '2024-12-31 00:00:00.000'],
  [['addMonths', wall(2025, 11, 15), 1], '2026-01-15 00:00:00.000'],
  [['addMonths', wall(2025, 0, 15), -1], '2024-12-15 00:00:00.000'],
  [['addMonths', wall(2025, 1, 28), 1], '2025-03-28 00:00:00.000'],
  [['addMonths', wall(2025, 2, 1), 0], '2025-03-01 00:00:00.000'],
  [['addMonths', wall(2025, 0, 31, 9, 15, 42, 250), 1], '2025-02-28 09:15:42.250'],
  [['addMonths', wall(2025, 1, 28, 12), 1], '2025-03-28 12:00:00.000'],
  [['addMonths', wall(2025, 8, 26, 12), 1], '2025-10-26 12:00:00.000'],

  [['endOfMonth', wall(2025, 0, 15)], '2025-01-31 00:00:00.000'],
  [['endOfMonth', wall(2024, 1, 1)], '2024-02-29 00:00:00.000'],
  [['endOfMonth', wall(2025, 1, 28, 23)], '2025-02-28 00:00:00.000'],
  [['endOfMonth', wall(2025, 2, 5)], '2025-03-31 00:00:00.000'],
  [['endOfMonth', wall(2025, 3, 30)], '2025-04-30 00:00:00.000'],
  [['endOfMonth', wall(2025, 9, 1)], '2025-10-31 00:00:00.000'],
  [['endOfMonth', wall(2025, 11, 31, 23, 59)], '2025-12-31 00:00:00.000'],

  [['parseSlashedYmd', '2024/02/29'], '2024-02-29 00:00:00.000'],
  [['parseSlashedYmd', '2025/01/01'], '2025-01-01 00:00:00.000'],
  [['parseSlashedYmd', '2025/12/31'], '2025-12-31 00:00:00.000'],
  [['parseSlashedYmd', '2025/03/30'], '2025-03-30 00:00:00.000'],
  [['parseSlashedYmd', '2025/10/26'], '2025-10-26 00:00:00.000'],
  [['parseSlashedYmd', '2023/02/29'], 'null'],
  [['parseSlashedYmd', '2025/04/31'], 'null'],
  [['parseSlashedYmd', '2025/13/01'], 'null'],
  [['parseSlashedYmd', '2025/00/10'], 'null'],
  [['parseSlashedYmd', '2025/01/00'], 'null'],
  [['parseSlashedYmd', '2025/1/01'], 'null'],
  [['parseSlashedYmd', '2025-01-01'], 'null'],
  [['parseSlashedYmd', '01/01/2025'], 'null'],
  [['parseSlashedYmd', '2025/01/01 '], 'null'],
  [['parseSlashedYmd', ''], 'null'],

  [['parseSlashedDmy', '29/02/2024'], '2024-02-29 00:00:00.000'],
  [['parseSlashedDmy', '01/01/2025'], '2025-01-01 00:00:00.000'],
  [['parseSlashedDmy', '31/12/2025'], '2025-12-31 00:00:00.000'],
  [['parseSlashedDmy', '30/03/2025'], '2025-03-30 00:00:00.000'],
  [['parseSlashedDmy', '26/10/2025'], '2025-10-26 00:00:00.000'],
  [['parseSlashedDmy', '29/02/2025'], 'null'],
  [['parseSlashedDmy', '31/04/2025'], 'null'],
  [['parseSlashedDmy', '32/01/2025'], 'null'],
  [['parseSlashedDmy', '01/13/2025'], 'null'],
  [['parseSlashedDmy', '1/01/2025'], 'null'],
  [['parseSlashedDmy', '2025/01/01'], 'null'],
  [['parseSlashedDmy', '01-01-2025'], 'null'],
]

// Instants whose local day or time in London differs from UTC's, and wall times London's clocks skip.
const LONDON_ONLY: Row[] = [
  [['toLocalIso', instant('2025-06-10T23:30:00Z')], '2025-06-11T00:30:00'],
  [['toLocalIso', instant('2025-01-10T23:30:00Z')], '2025-01-10T23:30:00'],
  [['toLocalIso', instant('2025-03-30T00:59:59Z')], '2025-03-30T00:59:59'],
  [['toLocalIso', instant('2025-03-30T01:00:00Z')], '2025-03-30T02:00:00'],
  [['toLocalIso', instant('2025-10-26T00:30:00Z')], '2025-10-26T01:30:00'],
  [['toLocalIso', instant('2025-10-26T01:30:00Z')], '2025-10-26T01:30:00'],
  [['toLocalDay', instant('2025-06-10T23:30:00Z')], '2025-06-11'],
  [['toLocalDay', instant('2025-10-26T23:30:00Z')], '2025-10-26'],
  [['startOfDay', instant('2025-06-10T23:30:00Z')], '2025-06-11 00:00:00.000'],
  [['startOfDay', instant('2025-10-26T01:30:00Z')], '2025-10-26 00:00:00.000'],
  [['addDays', instant('2025-03-29T12:00:00Z'), 1], '2025-03-30 12:00:00.000'],
  [['addDays', instant('2025-10-26T00:30:00Z'), 1], '2025-10-27 01:30:00.000'],
  [['addDays', wall(2025, 2, 29, 1, 30), 1], '2025-03-30 02:30:00.000'],
  [['addMonths', wall(2025, 1, 28, 1, 30), 1], '2025-03-28 01:30:00.000'],
  [['addMonths', wall(2025, 3, 30, 1, 30), -1], '2025-03-30 02:30:00.000'],
]

/**
 * Puts the call in front of its answer, as in 'addDays([{"wall":[2025,0,31]},1]) = 2025-02-01
 * 00:00:00.000', so that a failed comparison shows which call went wrong. An answer that is
 * missing is written as "undefined" and fails as well.
 */
const answers = (rows: Row[], written: string[]) =>
  rows.map(([[name, ...args]], index) => `${name}(${JSON.stringify(args)}) = ${written[index]}`)
/**
 * The expected answers go through the same writer as the real ones, so the two lists can differ
 * only in the answers themselves.
 */
const expected = (rows: Row[]) =>
  answers(
    rows,
    rows.map(([, answer]) => answer),
  )
/**
 * Drops the expected answers, so the code that makes the calls never sees them.
 */
const callsOf = (rows: Row[]) => rows.map(([call]) => call)

describe('the date helpers', () => {
  test('in the time zone of the test run', () => {
    // Runs in this process, whose zone may be any, so the London rows are left out:
    // '2025-06-10T23:30:00Z' would give 10 June under UTC, not 11 June.
    expect(answers(EVERY_ZONE, callDates(callsOf(EVERY_ZONE)))).toEqual(expected(EVERY_ZONE))
  })

  test('in Europe/London', () => {
    // The general rows run again because London's clock changes make 30 March 23 hours long and 26
    // October 25. Adding a day as 24 hours would turn noon on 29 March into 13:00 on the 30th;
    // setting the calendar day keeps it at 12:00.
    const rows = [...EVERY_ZONE, ...LONDON_ONLY]
    // Two London rows land on 01:30 on 30 March, a time the clocks skip, and Date moves it on to
    // 02:30. In October the reverse happens: 00:30Z and 01:30Z both read 01:30, so the local text
    // cannot tell them apart.
    expect(answers(rows, callsInZone('Europe/London', callsOf(rows)))).toEqual(expected(rows))
  }, 20_000)

  // Date objects can be changed in place, and addDays works through setDate. Without its copy, the
  // date here would move from 31 January to 3 February.
  test('adding days or months leaves the date given as it was', () => {
    const date = new Date(2025, 0, 31, 10, 0)
    addDays(date, 3)
    addMonths(date, 1)
    // Compared with a newly built date, since a second reference to the same object would change
    // along with it and hide the fault.
    expect(date).toEqual(new Date(2025, 0, 31, 10, 0))
  })
})
