// Test support: the app's overdue count of single invoices with the clock stopped, in this process's time zone. Run
// as a script under another TZ with the cases as JSON, it prints the counts as JSON, since a Jest worker cannot
// change its time zone.
import { getOverdueInvoicesCount } from '../services/documentFilters'
import { makeInvoice } from './documentFixtures'

export interface CountCase {
  /** Local wall-clock time: year, month from 0, day, hours, minutes, seconds, milliseconds. */
  at: readonly number[]
  due: string
  /** The status the backend sent. */
  status: string
}

/** Runs `read` with the clock stopped at `time`: every `new Date()` and `Date.now()` give that moment. */
function withClockAt<T>(time: number, read: () => T): T {
  const RealDate = Date
  class StoppedDate extends RealDate {
    constructor(...args: unknown[]) {
      // @ts-expect-error -- hands Date whatever it was given, in any of the forms Date takes
      super(...(args.length > 0 ? args : [time]))
    }

    static now() {
      return time
    }
  }
  globalThis.Date = StoppedDate as DateConstructor
  try {
    return read()
  } finally {
    globalThis.Date = RealDate
  }
}

export function overdueCountsAt(cases: readonly CountCase[]): number[] {
  return cases.map(({ at, due, status }) => {
    const [year, month, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = at
    const time = new Date(year, month, day, hours, minutes, seconds, ms).getTime()
    return withClockAt(time, () => getOverdueInvoicesCount([makeInvoice(1, { documentDue: due, status })]))
  })
}

if (require.main === module) process.stdout.write(JSON.stringify(overdueCountsAt(JSON.parse(process.argv[2] ?? '[]'))))
