import * as v from '@/vendor/valibot'

import { decode, decodeList, identifier, optionalText, record } from './decode'
import { addressSchema, type Address } from './orders'
import { joinPath, request, type PathValue } from './request'

/** The week as shown, starting on Monday; a day's hours are under its name in lower case. */
export const WeekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const

export type WeekDay = (typeof WeekDays)[number]

export type WeekDayKey = Lowercase<WeekDay>

/** Local times of day as "HH:mm". */
export interface OpeningHours {
  opensAt: string
  closesAt: string
}

/** A missing or null day is a closed day. */
export type WorkingHours = Partial<Record<WeekDayKey, OpeningHours | null>>

/** What the branch list holds of each branch: the rows show the name and report the id. */
export interface BranchEntry {
  /** Compared by equality; written into the details request's path. */
  id: PathValue
  name: string
}

/** A whole branch record: the details request's answer and the home branch of the sign-in. */
export interface Branch extends BranchEntry {
  addresses: { visitorAddress: Address }
  contacts?: { phone?: string | null; email?: string | null } | null
  workingHours: WorkingHours
}

// A time of day on the 24-hour clock, as "HH:mm" (the hour may come with one digit, the time with seconds).
const TIME_OF_DAY = /^([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/

const timeOfDay = v.pipe(v.string(), v.regex(TIME_OF_DAY))

const openingHours = v.nullish(record({ opensAt: timeOfDay, closesAt: timeOfDay }))

const workingHours = record({
  monday: openingHours,
  tuesday: openingHours,
  wednesday: openingHours,
  thursday: openingHours,
  friday: openingHours,
  saturday: openingHours,
  sunday: openingHours,
})

/** A row of the branch list: the list reads nothing else. */
export const branchEntry = record({ id: identifier, name: v.string() })

/** What the branch cards read of a whole record. */
export const branchRecord = record({
  id: identifier,
  name: v.string(),
  addresses: record({ visitorAddress: addressSchema }),
  contacts: v.nullish(record({ phone: optionalText, email: optionalText })),
  workingHours,
})

/** The home branch of a sign-in answer: none when it is left out or null, else a whole branch record. */
export function decodeHomeBranch(value: unknown): Branch | null {
  if (value === undefined || value === null) return null
  return decode(branchRecord, value, 'a branch')
}

export async function getAllBranches(): Promise<BranchEntry[]> {
  const answer = await request<unknown>('branches/', { headers: 'client' })
  return decodeList(branchEntry, answer, 'a list of branches')
}

export async function getBranchById(id: PathValue): Promise<Branch> {
  const answer = await request<unknown>(joinPath('branches', id), { headers: 'client' })
  return decode(branchRecord, answer, 'a branch')
}
