// Test support: branch list entries and whole branch records.
import type { Branch, BranchEntry } from '@/services/branches'

/** Monday 1 April 2024, 10:00 local time: Leeds is open until 5:00pm. */
export const MONDAY_MORNING = new Date(2024, 3, 1, 10, 0)

export function branchEntry(id: number, name = `Town ${id}`): BranchEntry {
  return { id, name }
}

/** `count` list entries with ids from 1 and names Town 1, Town 2 ... */
export function manyBranches(count: number): BranchEntry[] {
  return Array.from({ length: count }, (_unused, index) => branchEntry(index + 1))
}

const WEEKDAY = { opensAt: '07:00', closesAt: '17:00' }

export function wholeBranch(fields: Partial<Branch> = {}): Branch {
  return {
    id: 42,
    name: 'Leeds',
    addresses: {
      visitorAddress: {
        addressLine1: 'Unit 17',
        addressLine2: '',
        addressLine3: 'Leeds',
        addressLine4: null,
        postcode: 'LS11 9FW',
      },
    },
    contacts: { phone: '0113 496 0106', email: 'leeds@tolvar.example' },
    workingHours: {
      monday: WEEKDAY,
      tuesday: WEEKDAY,
      wednesday: WEEKDAY,
      thursday: WEEKDAY,
      friday: WEEKDAY,
      saturday: { opensAt: '08:00', closesAt: '12:30' },
      sunday: null,
    },
    ...fields,
  }
}
