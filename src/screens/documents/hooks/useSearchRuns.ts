import { useCallback, useState } from 'react'

import { listFiltered, listNothing, type Listing } from '@/screens/shared/listing'
import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { LIST_DELAY_MS } from '@/screens/shared/hooks/usePagedList'

import type { DocumentCriteria } from '../documentKinds'

/**
 * The searches of a results list: each one refreshes at once and lists the stored list through its criteria 250 ms
 * later, after `onRan`. The list shows nothing until the first search has run.
 */
export function useSearchRuns() {
  const schedule = useListTimers()
  const [listing, setListing] = useState<Listing<DocumentCriteria>>(listNothing)
  const [pendingRuns, setPendingRuns] = useState(0)

  const run = useCallback(
    (criteria: DocumentCriteria, onRan: () => void) => {
      setPendingRuns((runs) => runs + 1)
      schedule(() => {
        onRan()
        setListing(listFiltered(criteria))
        setPendingRuns((runs) => runs - 1)
      }, LIST_DELAY_MS)
    },
    [schedule],
  )

  return { listing, searching: pendingRuns > 0, run }
}
