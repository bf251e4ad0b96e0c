import type { Branch } from '@/services/branches'
import { createAppStore } from '@/store'
import { initialAuthState } from '@/store/slices/auth'

/** A made-up home branch, so that the header's call button and the contact sentence have one to name. */
export const GALLERY_BRANCH: Branch = {
  id: 1,
  name: 'Leeds',
  addresses: { visitorAddress: { addressLine1: '1 Mill Lane', addressLine2: 'Leeds', postcode: 'LS1 1AA' } },
  contacts: { phone: '01632 960 000', email: 'leeds@tolvar.example' },
  workingHours: { monday: { opensAt: '07:00', closesAt: '17:00' } },
}

/**
 * The gallery's own store: what its components read and record (the home branch, the swipe demonstration's setting)
 * stays here, apart from the app's store, its session and its saved settings.
 */
export function createGalleryStore() {
  return createAppStore({ auth: { ...initialAuthState, branch: GALLERY_BRANCH } })
}
