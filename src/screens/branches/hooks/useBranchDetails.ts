import { useEffect, useState } from 'react'

import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { getBranchById, type Branch, type BranchEntry } from '@/services/branches'

export interface BranchDetailsState {
  loading: boolean
  failed: boolean
  /** The fetched record of the branch handed in, once it has come. */
  details?: Branch
}

interface HeldDetails extends BranchDetailsState {
  /** The list entry these details were asked for. */
  branch: BranchEntry
}

/**
 * Fetches the whole record of the branch handed in, again whenever a different branch is handed in, and keeps it
 * while the same one is handed in again. Only the newest request's answer counts, and no failure signs out: a
 * refused request is one more reason the details could not be fetched.
 */
export function useBranchDetails(branch: BranchEntry): BranchDetailsState {
  const [held, setHeld] = useState<HeldDetails>({ branch, loading: true, failed: false })
  const { fetch } = useRemoteData({
    request: () => getBranchById(branch.id),
    // The details stay with the tray, not in the store.
    onData: () => {},
    signOutOnRefusal: false,
  })

  // A different branch shows the loading state from its first frame, never the details of the one before.
  if (held.branch !== branch) setHeld({ branch, loading: true, failed: false })

  useEffect(() => {
    void fetch().then((outcome) => {
      if (outcome.kind === 'stored') setHeld({ branch, loading: false, failed: false, details: outcome.data })
      else if (outcome.kind === 'failed') setHeld({ branch, loading: false, failed: true })
    })
  }, [branch, fetch])

  return held
}
