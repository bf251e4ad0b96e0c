/*
 * Builds the demo branches, one for each entry in `TOWNS`, from the caller's random source. The
 * towns are sorted by name first, and each then draws its id, addresses, contacts, name and hours
 * in a fixed order, so adding, dropping or moving a draw shifts the values drawn after it. Two
 * towns keep fixed ids that other seed data refers to; these two also keep full contacts and an
 * unprefixed name.
 */
import type { Random } from './random'
import { TOWNS } from './towns'

export interface AddressRecord {
  addressLine1?: string
  addressLine2?: string
  addressLine3?: string
  addressLine4?: string
  addressLine5?: string
  postcode?: string
}

export interface OpeningTimes {
  opensAt: string
  closesAt: string
}

/**
 * A day can hold times, hold null or be absent, and readers must cope with all three.
 */
export type WorkingHours = Partial<Record<(typeof WEEKDAY_KEYS)[number], OpeningTimes | null>>

export interface SeedBranch {
  id: number
  name: string
  ledgerName: string
  visitorAddress: AddressRecord
  supplyAddress: AddressRecord
  contacts: { phone?: string; email?: string } | null
  workingHours: WorkingHours
}

export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const

/** The main demo customer's home branch and its neighbour keep short numbers, which the ledger pads to four digits. */
export const HOME_BRANCH_ID = 42
export const NEIGHBOUR_BRANCH_ID = 7

const FIXED_IDS: Record<string, number> = { Leeds: HOME_BRANCH_ID, Wakefield: NEIGHBOUR_BRANCH_ID }

const ESTATES = [
  'Ring Road Industrial Estate',
  'Station Road Trading Estate',
  'Riverside Business Park',
  'Canal Wharf',
  'Moor Lane Industrial Estate',
  'Millfield Trading Estate',
  'Parkway Business Centre',
  'Foundry Lane',
  'Brunel Way',
  'Gasworks Road',
]

const WEEKDAY_HOURS: readonly OpeningTimes[] = [
  { opensAt: '07:00', closesAt: '17:00' },
  { opensAt: '07:30', closesAt: '17:00' },
  { opensAt: '06:30', closesAt: '16:30' },
]

const SATURDAY_HOURS: readonly (OpeningTimes | null)[] = [
  { opensAt: '08:00', closesAt: '12:00' },
  { opensAt: '07:30', closesAt: '12:30' },
  { opensAt: '08:00', closesAt: '13:00' },
  null,
]

/**
 * Turns each run of other characters into one hyphen and trims the ends: "King's Lynn" becomes
 * "king-s-lynn".
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

function workingHours(random: Random): WorkingHours {
  const weekday = random.pick(WEEKDAY_HOURS)
  const hours: WorkingHours = {
    monday: weekday,
    tuesday: weekday,
    wednesday: weekday,
    thursday: weekday,
    friday: weekday,
    saturday: random.pick(SATURDAY_HOURS),
  }
  // Most branches shut on Sundays: some leave the day out, some send it empty.
  const sunday = random.next()
  if (sunday < 0.2) hours.sunday = { opensAt: '09:00', closesAt: '13:00' }
  else if (sunday < 0.4) hours.sunday = null
  return hours
}

function address(random: Random, town: (typeof TOWNS)[number]): AddressRecord {
  const result: AddressRecord = { addressLine1: `Unit ${random.int(1, 24)}` }
  // One roll decides three cases: an estate below 0.75, an empty line below 0.85, otherwise no
  // `addressLine2` key.
  const estate = random.next()
  if (estate < 0.75) result.addressLine2 = random.pick(ESTATES)
  else if (estate < 0.85) result.addressLine2 = ''
  result.addressLine3 = town.name
  if (random.chance(0.5)) result.addressLine4 = town.county
  // C, I, K, M, O and V are left out, as they are from the last two letters of real UK postcodes.
  const letters = 'ABDEFGHJLNPQRSTUWXYZ'
  result.postcode = `${town.district} ${random.int(1, 9)}${random.pick([...letters])}${random.pick([...letters])}`
  return result
}

export function buildBranches(random: Random): SeedBranch[] {
  const usedIds = new Set(Object.values(FIXED_IDS))
  let fictionalNumber = 100
  let cityNumber = 100
  return [...TOWNS]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((town) => {
      let id = FIXED_IDS[town.name]
      if (id === undefined) {
        // Draws again on a clash, so no two branches share an id. The range starts at 100, well
        // above the fixed 7 and 42.
        do id = random.int(100, 2999)
        while (usedIds.has(id))
        usedIds.add(id)
      }
      const visitorAddress = address(random, town)
      const supplyAddress = random.chance(0.3)
        ? { ...visitorAddress, addressLine1: `Yard ${random.int(1, 6)}` }
        : visitorAddress
      // Each counter moves on only when used: the first town without a dialling prefix gets 01632
      // 960100, the next 01632 960101.
      const phone = town.dialling ? `${town.dialling}${cityNumber++}` : `01632 960${fictionalNumber++}`
      const email = `${slug(town.name)}@tolvar.example`
      // A fixed town counts as 0 without drawing. For the others, below 0.85 gives phone and
      // email, below 0.93 the phone only, and the rest get null.
      const contactsRoll = town.name in FIXED_IDS ? 0 : random.next()
      const contacts = contactsRoll < 0.85 ? { phone, email } : contactsRoll < 0.93 ? { phone } : null
      const prefixed = !(town.name in FIXED_IDS) && random.chance(0.12)
      return {
        id,
        name: prefixed ? `TOLVAR ${town.name}` : town.name,
        ledgerName: `TOLVAR BS ${town.name}`,
        visitorAddress,
        supplyAddress,
        contacts,
        workingHours: workingHours(random),
      }
    })
}
