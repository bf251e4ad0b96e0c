import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'

import type { DocumentRecord } from '@/services/documents'

import { DOCUMENTS_PAGE_SIZE } from '../documentTexts'

/** Wait before a page of rows is added or a filter or search is run over the stored list. */
export const LIST_DELAY_MS = 250

interface Page {
  results: readonly DocumentRecord[]
  count: number
}

/**
 * The result list and the part of it on screen, grown by 20 rows at a time, 250 ms after the list has come to rest
 * at its bottom.
 */
export function useDocumentPages(
  initialResults: readonly DocumentRecord[],
  schedule: (step: () => void, delay: number) => void,
) {
  const [page, setPage] = useState<Page>(() => ({ results: initialResults, count: DOCUMENTS_PAGE_SIZE }))
  const [loadingMore, setLoadingMore] = useState(false)
  const latest = useRef(page)
  useLayoutEffect(() => {
    latest.current = page
  })

  const shown = useMemo(() => page.results.slice(0, page.count), [page])

  const showResults = useCallback((results: readonly DocumentRecord[]) => {
    setPage({ results, count: DOCUMENTS_PAGE_SIZE })
  }, [])

  const loadMore = useCallback(() => {
    const current = latest.current
    if (current.count >= current.results.length) return
    setLoadingMore(true)
    schedule(() => {
      // A result list that has been replaced meanwhile starts again with its own first page.
      setPage((now) => (now.results === current.results ? { ...now, count: current.count + DOCUMENTS_PAGE_SIZE } : now))
      setLoadingMore(false)
    }, LIST_DELAY_MS)
  }, [schedule])

  return { results: page.results, shown, loadingMore, showResults, loadMore }
}
