import dayjs, { type Dayjs } from 'dayjs'

/** Where the date window starts: the instant, and its local date text when it begins at a local midnight. */
export interface DateThreshold {
  /** Milliseconds since the epoch. */
  time: number
  /** The threshold as "YYYY-MM-DD" (its local midnight). */
  day: string
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

const digit = (text: string, at: number) => text.charCodeAt(at) - 48

function isDigits(text: string, from: number, to: number): boolean {
  for (let at = from; at < to; at += 1) {
    const code = text.charCodeAt(at)
    if (code < 48 || code > 57) return false
  }
  return true
}

/**
 * True for a plain local date or date-time, "YYYY-MM-DD", "YYYY-MM-DDTHH:mm" or "YYYY-MM-DDTHH:mm:ss", that names a
 * real day and time. Such texts order by their characters exactly as the local instants they name, so they can be
 * compared without being parsed. Anything else (a zone, a "Z", fractions of a second, a day that does not exist, a
 * year before 100) is not.
 */
export function isPlainLocalDateText(text: string): boolean {
  const { length } = text
  if (length !== 10 && length !== 16 && length !== 19) return false
  if (text[4] !== '-' || text[7] !== '-') return false
  if (!isDigits(text, 0, 4) || !isDigits(text, 5, 7) || !isDigits(text, 8, 10)) return false
  // Dates read the years 0 to 99 as 1900 to 1999.
  if (text[0] === '0' && text[1] === '0') return false
  const month = digit(text, 5) * 10 + digit(text, 6)
  const day = digit(text, 8) * 10 + digit(text, 9)
  if (month < 1 || month > 12 || day < 1) return false
  if (day > 28) {
    const year = digit(text, 0) * 1000 + digit(text, 1) * 100 + digit(text, 2) * 10 + digit(text, 3)
    const lastDay = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]
    if (day > lastDay) return false
  }
  if (length === 10) return true
  if (text[10] !== 'T' || text[13] !== ':' || !isDigits(text, 11, 13) || !isDigits(text, 14, 16)) return false
  if (digit(text, 11) * 10 + digit(text, 12) > 23 || digit(text, 14) > 5) return false
  if (length === 16) return true
  return text[16] === ':' && isDigits(text, 17, 19) && digit(text, 17) <= 5
}

/** The instant of a backend date text read in local time (when it names no zone); NaN when it cannot be read. */
export function readDocumentTime(text: unknown): number {
  // dayjs reads a missing date as "now", so anything that is not text is unreadable here.
  if (typeof text !== 'string' || text.trim() === '') return NaN
  const date = dayjs(text)
  return date.isValid() ? date.valueOf() : NaN
}

/** Start of the documents' date window: 1 January of the previous calendar year, 00:00 local time. */
export function getDocumentsWindowStart(now: Dayjs = dayjs()): Dayjs {
  return now.subtract(1, 'year').startOf('year')
}

/** The local midnight that starts the given day. */
export function thresholdOfDay(date: Dayjs): DateThreshold {
  const start = date.startOf('day')
  return { time: start.valueOf(), day: start.format('YYYY-MM-DD') }
}

/**
 * Whether a document dated `text` lies on or after the threshold. Plain local texts are compared as text; every
 * other form is read in full.
 */
export function isOnOrAfter(text: unknown, threshold: DateThreshold): boolean {
  if (typeof text !== 'string') return false
  if (isPlainLocalDateText(text)) return text >= threshold.day
  return readDocumentTime(text) >= threshold.time
}

// Lists already looked through, by identity. Only frozen lists of frozen records are kept here (the store's are):
// nothing in them can change, so the answer holds for as long as the list lives.
const plainDatedLists = new WeakMap<readonly object[], boolean>()

function datedPlainly(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null || !Object.isFrozen(entry)) return false
  const date = (entry as { documentDate?: unknown }).documentDate
  return typeof date === 'string' && isPlainLocalDateText(date)
}

/**
 * True when every entry of a frozen list is a frozen record dated by a plain local text, so that its dates can be
 * compared as text alone. The answer is worked out once per list.
 */
export function hasOnlyPlainDates(list: readonly object[]): boolean {
  if (!Object.isFrozen(list)) return false
  let verdict = plainDatedLists.get(list)
  if (verdict === undefined) {
    verdict = list.every(datedPlainly)
    plainDatedLists.set(list, verdict)
  }
  return verdict
}
