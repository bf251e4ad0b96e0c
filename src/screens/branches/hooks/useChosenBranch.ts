/*
 * Keeps one stored branch and a visibility flag for its details tray. An id that matches no stored
 * branch leaves both as they were, and hiding the tray leaves the branch chosen.
 */
import { useCallback, useState } from 'react'

import type { BranchEntry } from '@/services/branches'
import type { PathValue } from '@/services/request'
import { useAppStore } from '@/store'

/** The branch whose details tray is open: a tapped row picks the stored branch with that id. */
export function useChosenBranch() {
  const store = useAppStore()
  const [chosenBranch, setChosenBranch] = useState<BranchEntry | undefined>(undefined)
  const [detailsVisible, setDetailsVisible] = useState(false)

  const showBranchDetails = useCallback(
    (id: PathValue) => {
      // Read through getState at the tap, so the callback keeps its identity when the stored
      // branches change.
      const branch = store.getState().branches.branches.find((stored) => stored.id === id)
      if (!branch) return
      setChosenBranch(branch)
      setDetailsVisible((visible) => !visible)
    },
    [store],
  )

  const toggleBranchDetails = useCallback(() => setDetailsVisible((visible) => !visible), [])

  return { chosenBranch, detailsVisible, showBranchDetails, closeBranchDetails: toggleBranchDetails }
}
