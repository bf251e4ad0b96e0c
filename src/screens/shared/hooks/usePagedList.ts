import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { useListTimers } from './useListTimers'

/** Wait before a page of rows is added or a filter or search is run over a stored list. */
export const LIST_DELAY_MS = 250

interface Page<T> {
  list: readonly T[]
  count: number
}

/**
 * The rows shown of a list: its first page, then a page more 250 ms after each `loadMore` while rows are left. A new
 * list (another array) starts again at its first page, and a page asked for the list it replaced is not added.
 */
export function usePagedList<T>(list: readonly T[], pageSize: number) {
  const schedule = useListTimers()
  const [page, setPage] = useState<Page<T>>({ list, count: pageSize })
  const [loadingMore, setLoadingMore] = useState(false)

  let current = page
  if (page.list !== list) {
    current = { list, count: pageSize }
    setPage(current)
  }

  const latest = useRef(current)
  useLayoutEffect(() => {
    latest.current = current
  })

  const shown = useMemo(() => current.list.slice(0, current.count), [current.list, current.count])

  const loadMore = useCallback(() => {
    const asked = latest.current
    if (asked.count >= asked.list.length) return
    setLoadingMore(true)
    schedule(() => {
      setPage((now) => (now.list === asked.list ? { ...now, count: asked.count + pageSize } : now))
      setLoadingMore(false)
    }, LIST_DELAY_MS)
  }, [pageSize, schedule])

  return { shown, loadingMore, loadMore }
}
