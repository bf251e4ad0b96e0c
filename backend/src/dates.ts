/** Dates travel as local-time ISO texts without a zone ("2025-03-14T09:41:00"), as the merchant's ledger keeps them. */

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

export function toLocalIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

export function toLocalDay(date: Date): string {
  return toLocalIso(date).slice(0, 10)
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

export function addDays(date: Date, days: number): Date {
  const result = new Date(date)
  result.setDate(result.getDate() + days)
  return result
}

/**
 * Calendar months back or forth, keeping the day and the time of day, and moving back to the last day of a shorter
 * month.
 */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(
    date.getFullYear(),
    date.getMonth() + months,
    1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  )
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate()
  target.setDate(Math.min(date.getDate(), lastDay))
  return target
}

export function endOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0)
}

function validDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day)
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return valid ? date : null
}

/** Reads "YYYY/MM/DD", the form of the documents window; null when it is not a real date. */
export function parseSlashedYmd(text: string): Date | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text)
  return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : null
}

/** Reads "DD/MM/YYYY", the form of the orders window; null when it is not a real date. */
export function parseSlashedDmy(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text)
  return match ? validDay(Number(match[3]), Number(match[2]), Number(match[1])) : null
}
