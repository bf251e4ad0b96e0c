// Test support: calls of the date helpers, their answers written out field by field in this process's time zone.
// Run as a script under another TZ with the calls as JSON, it prints the answers as JSON, since a Jest worker cannot
// change its time zone.
import {
  addDays,
  addMonths,
  endOfMonth,
  parseSlashedDmy,
  parseSlashedYmd,
  startOfDay,
  toLocalDay,
  toLocalIso,
} from '../dates'

const HELPERS = { toLocalIso, toLocalDay, startOfDay, addDays, addMonths, endOfMonth, parseSlashedYmd, parseSlashedDmy }

/** A local wall-clock time (year, month from 0, day, hours, minutes, seconds, milliseconds), or an instant's ISO text. */
export type DateArg = { wall: readonly number[] } | { instant: string }

export type DateCall = readonly [name: keyof typeof HELPERS, ...args: (DateArg | number | string)[]]

function toArgument(arg: DateArg | number | string): Date | number | string {
  if (typeof arg !== 'object') return arg
  if ('instant' in arg) return new Date(arg.instant)
  const [year, month, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = arg.wall
  return new Date(year, month, day, hours, minutes, seconds, ms)
}

const two = (value: number) => String(value).padStart(2, '0')

/** A date as its local fields, "YYYY-MM-DD hh:mm:ss.mmm"; any other answer as text. */
function written(answer: unknown): string {
  if (!(answer instanceof Date)) return String(answer)
  const day = `${answer.getFullYear()}-${two(answer.getMonth() + 1)}-${two(answer.getDate())}`
  const time = `${two(answer.getHours())}:${two(answer.getMinutes())}:${two(answer.getSeconds())}`
  return `${day} ${time}.${String(answer.getMilliseconds()).padStart(3, '0')}`
}

export function callDates(calls: readonly DateCall[]): string[] {
  return calls.map(([name, ...args]) => {
    const helper = HELPERS[name] as (...values: unknown[]) => unknown
    return written(helper(...args.map(toArgument)))
  })
}

if (require.main === module) process.stdout.write(JSON.stringify(callDates(JSON.parse(process.argv[2] ?? '[]'))))
