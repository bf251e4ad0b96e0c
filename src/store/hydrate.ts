import { createAction } from '@reduxjs/toolkit'

import type { AuthState } from './slices/auth'
import type { RecentPaymentsState } from './slices/recentPayments'
import type { PersistedSettings } from './slices/settings'

export interface HydratePayload {
  /** The restored session, already checked; absent for a signed-out start. */
  auth?: AuthState
  settings?: Partial<PersistedSettings>
  /** The payments of the restored session that are still recent; they go with the session. */
  recentPayments?: RecentPaymentsState
}

/** Applied once at start by the persistence restore; not part of the public store API. */
export const hydrate = createAction<HydratePayload>('persistence/hydrate')
