import { WeekDays, type OpeningHours, type WeekDayKey, type WorkingHours } from '@/services/branches'
import { toCapitalized } from '@/utils'

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/

interface Clock {
  hours: number
  minutes: number
}

function readTime(time: string): Clock | null {
  const match = TIME_OF_DAY.exec(time)
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null
}

/** A time of day "HH:mm" as "h:mma": 07:30 is 7:30am, 12:00 is 12:00pm, 00:30 is 12:30am. */
export function formatTimeOfDay(time: string): string {
  const clock = readTime(time)
  if (!clock) return time
  const hour = clock.hours % 12 === 0 ? 12 : clock.hours % 12
  return `${hour}:${String(clock.minutes).padStart(2, '0')}${clock.hours < 12 ? 'am' : 'pm'}`
}

export function dayKey(day: (typeof WeekDays)[number]): WeekDayKey {
  return day.toLowerCase() as WeekDayKey
}

/** The hours of the weekday of a local date; none when the branch is closed that day. */
export function hoursOn(workingHours: WorkingHours, date: Date): OpeningHours | null {
  // getDay counts from Sunday; the week is kept from Monday.
  const day = WeekDays[(date.getDay() + 6) % 7]
  return workingHours[dayKey(day)] ?? null
}

export type TodayStatus = { open: true; closesAt: string } | { open: false }

function at(date: Date, clock: Clock): Date {
  const moment = new Date(date)
  moment.setHours(clock.hours, clock.minutes, 0, 0)
  return moment
}

/**
 * Open while today's closing time is still to come; the opening time plays no part. Hours that close at or before
 * their opening time close after midnight, so the branch is still open until then.
 */
export function todayStatus(workingHours: WorkingHours, now: Date): TodayStatus {
  const hours = hoursOn(workingHours, now)
  const closing = hours ? readTime(hours.closesAt) : null
  if (!hours || !closing) return { open: false }
  const closesAt = at(now, closing)
  const opening = readTime(hours.opensAt)
  if (opening && at(now, opening) >= closesAt) closesAt.setDate(closesAt.getDate() + 1)
  return closesAt > now ? { open: true, closesAt: formatTimeOfDay(hours.closesAt) } : { open: false }
}

export interface WeekRow {
  /** The weekday's name, capitalised: "Monday". */
  day: string
  /** "7:30am - 5:00pm", or "Closed". */
  hours: string
}

/** The week from Monday, each day with its hours or "Closed". */
export function weekRows(workingHours: WorkingHours): WeekRow[] {
  return WeekDays.map((weekDay) => {
    const key = dayKey(weekDay)
    const hours = workingHours[key]
    return {
      day: toCapitalized(key),
      hours: hours ? `${formatTimeOfDay(hours.opensAt)} - ${formatTimeOfDay(hours.closesAt)}` : 'Closed',
    }
  })
}
