import { useCallback } from 'react'

import { usePagedList } from '@/screens/shared/hooks/usePagedList'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeBranches } from '@/screens/shared/storedData'
import { getAllBranches, type BranchEntry } from '@/services/branches'
import { useAppDispatch, useAppSelector } from '@/store'

export const BRANCHES_PAGE_SIZE = 40

/**
 * The stored branch list with the rows shown of it, 40 more each time the list comes to rest at its bottom, and this
 * screen's fetch of it: by itself while the store holds none, and on refresh. A new list shows its first 40 rows.
 */
export function useAllBranches() {
  const dispatch = useAppDispatch()
  const storedBranches = useAppSelector((state) => state.branches.branches)
  const { shown: shownBranches, loadingMore, loadMore } = usePagedList(storedBranches, BRANCHES_PAGE_SIZE)

  const list = useRemoteData({
    request: getAllBranches,
    onData: (branches: BranchEntry[]) => storeBranches(dispatch, branches),
    hasData: storedBranches.length > 0,
    signOutOnRefusal: true,
  })
  const { fetch } = list

  const refresh = useCallback(() => void fetch(), [fetch])

  return {
    storedBranches,
    shownBranches,
    loadingMore,
    loadMore,
    // The first fetch starts right after the first frame: the screen shows it as under way from the start.
    refreshing: list.loading || (!list.tried && storedBranches.length === 0),
    fetchFailed: list.failed,
    refresh,
  }
}
