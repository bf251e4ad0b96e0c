import dayjs from 'dayjs'

/**
 * A plain local date or date-time text, "YYYY-MM-DD", "YYYY-MM-DDTHH:mm" or "YYYY-MM-DDTHH:mm:ss", as one number
 * that sorts as the wall-clock time does (YYYYMMDDHHmmss), or -1 for any other text (a zone, an offset, fractions of
 * a second, another separator) or a field out of its everyday range.
 */
export function plainLocalKey(text: string): number {
  const length = text.length
  if (length !== 10 && length !== 16 && length !== 19) return -1
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return -1
  const year = digits(text, 0, 4)
  const month = digits(text, 5, 2)
  const day = digits(text, 8, 2)
  if (year < 100 || month < 1 || month > 12 || day < 1 || (day > 28 && day > daysInMonth(year, month))) return -1
  let hour = 0
  let minute = 0
  let second = 0
  if (length > 10) {
    if (text.charCodeAt(10) !== LETTER_T || text.charCodeAt(13) !== COLON) return -1
    hour = digits(text, 11, 2)
    minute = digits(text, 14, 2)
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return -1
    if (length === 19) {
      if (text.charCodeAt(16) !== COLON) return -1
      second = digits(text, 17, 2)
      if (second < 0 || second > 59) return -1
    }
  }
  return ((((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute) * 100 + second
}

/** The wall-clock key of an instant in local time, in the form of `plainLocalKey`. */
export function localKeyOf(instant: number): number {
  const date = new Date(instant)
  return (
    ((((date.getFullYear() * 100 + date.getMonth() + 1) * 100 + date.getDate()) * 100 + date.getHours()) * 100 +
      date.getMinutes()) *
      100 +
    date.getSeconds()
  )
}

/** Wider than any jump of a local clock (summer time moves it by an hour or two), so the keys outside it are sure. */
const SURE_MARGIN_MS = 2 * 24 * 60 * 60 * 1000

/**
 * A test of date texts against one instant, computed once for a whole list: whether the text, read as an ISO 8601
 * date in local time, is at or after `start` (to the millisecond). A text that is not a readable date fails.
 *
 * Plain local texts (what the backend sends) are compared as wall-clock numbers; only those within two days of the
 * threshold, where summer time could tip the comparison, and every other form (a zone, an offset, fractions of a
 * second) go through the date library, so the answer is always the library's.
 */
export function createDateThreshold(start: number): (text: unknown) => boolean {
  const surelyBefore = localKeyOf(start - SURE_MARGIN_MS)
  const surelyAfter = localKeyOf(start + SURE_MARGIN_MS)
  return (text) => {
    // dayjs reads a missing date as "now", so anything that is not a date text fails here.
    if (typeof text !== 'string') return false
    const key = plainLocalKey(text)
    if (key >= 0) {
      if (key < surelyBefore) return false
      if (key > surelyAfter) return true
    }
    return isAtOrAfter(text, start)
  }
}

/** The date library's answer for one text: what `createDateThreshold` must always agree with. */
export function isAtOrAfter(text: string, start: number): boolean {
  const date = dayjs(text)
  return date.isValid() && date.valueOf() >= start
}

const DASH = 45
const COLON = 58
const LETTER_T = 84
const ZERO = 48

// A day past the month's end rolls over into the next month, which wall-clock order does not know.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31
}

function digits(text: string, from: number, count: number): number {
  let value = 0
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO
    if (digit < 0 || digit > 9) return -1
    value = value * 10 + digit
  }
  return value
}
