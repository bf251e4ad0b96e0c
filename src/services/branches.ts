import type { Address } from './orders'
import { joinPath, request, type PathValue } from './request'

/** The week as shown, starting on Monday; a day's hours are under its name in lower case. */
export const WeekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const

export type WeekDay = (typeof WeekDays)[number]

/** Local times of day as "HH:mm". */
export interface OpeningHours {
  opensAt: string
  closesAt: string
}

/** A missing or null day is a closed day. */
export type WorkingHours = Partial<Record<Lowercase<WeekDay>, OpeningHours | null>>

export interface Branch {
  /** Compared by equality; written into the details request's path. */
  id: PathValue
  name: string
  addresses: { visitorAddress: Address }
  contacts?: { phone?: string; email?: string }
  workingHours: WorkingHours
}

export async function getAllBranches(): Promise<Branch[]> {
  return request<Branch[]>('branches/', { headers: 'client' })
}

export async function getBranchById(id: PathValue): Promise<Branch> {
  return request<Branch>(joinPath('branches', id), { headers: 'client' })
}

export { getAllBranches as fetchBranches, getBranchById as fetchBranch }
