import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeBranches } from '@/screens/shared/storedData'
import { getAllBranches, type BranchEntry } from '@/services/branches'
import { useAppDispatch, useAppSelector } from '@/store'

export const BRANCHES_PAGE_SIZE = 40
/** Wait before the next page of rows is added. */
export const PAGE_DELAY = 250

interface Page {
  list: readonly BranchEntry[]
  count: number
}

/**
 * The stored branch list with the rows shown of it, 40 more each time the list comes to rest at its bottom, and this
 * screen's fetch of it: by itself while the store holds none, and on refresh. A new list shows its first 40 rows.
 */
export function useAllBranches() {
  const dispatch = useAppDispatch()
  const storedBranches = useAppSelector((state) => state.branches.branches)
  const schedule = useListTimers()
  const [page, setPage] = useState<Page>({ list: storedBranches, count: BRANCHES_PAGE_SIZE })
  const [loadingMore, setLoadingMore] = useState(false)
  if (page.list !== storedBranches) setPage({ list: storedBranches, count: BRANCHES_PAGE_SIZE })

  const latest = useRef(page)
  useLayoutEffect(() => {
    latest.current = page
  })

  const list = useRemoteData({
    request: getAllBranches,
    onData: (branches: BranchEntry[]) => storeBranches(dispatch, branches),
    hasData: storedBranches.length > 0,
    signOutOnRefusal: true,
  })
  const { fetch } = list

  const refresh = useCallback(() => void fetch(), [fetch])

  const loadMore = useCallback(() => {
    const current = latest.current
    if (current.count >= current.list.length) return
    setLoadingMore(true)
    schedule(() => {
      // Rows of a list that has since been replaced are not added to the new one.
      setPage((now) => (now.list === current.list ? { ...now, count: current.count + BRANCHES_PAGE_SIZE } : now))
      setLoadingMore(false)
    }, PAGE_DELAY)
  }, [schedule])

  const shownBranches = useMemo(() => page.list.slice(0, page.count), [page])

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
