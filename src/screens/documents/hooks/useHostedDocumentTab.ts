import { useCallback, useEffect } from 'react'

import type { DocumentType } from '@/services/documents'

import type { ListContent } from '../components/DocumentListArea'
import type { HostedTabProps } from '../documentsLayout'
import { useChosenDocument } from './useChosenDocument'
import type { DocumentCriteria } from './useDocumentList'
import { useDocumentList } from './useDocumentList'
import { useHostedFilters } from './useHostedFilters'

type HostSide = 'searchValue' | 'clearFilters' | 'onClearFilters' | 'onClearSearch' | 'toggleFiltersTray'

export interface HostedDocumentTabOptions<F extends DocumentCriteria> extends Pick<HostedTabProps, HostSide> {
  kind: DocumentType
  /** The criteria of a search from the host's header. */
  searchCriteria: (text: string) => F
  /** Receives the line for the host's header. */
  onSearchSummary: HostedTabProps['onSearchSummary']
  /** Runs on the host's reset pulse after the search is cleared. */
  onReset?: () => void
}

/**
 * What the invoices and credits tabs of the invoices-and-statement host share: the stored list shown 20 at a time
 * and fetched while none is stored, the document whose details are open, the host's search and the tray's filters,
 * the header's summary line, and which of the list area's contents shows.
 */
export function useHostedDocumentTab<F extends DocumentCriteria>({
  kind,
  searchCriteria,
  onSearchSummary,
  onReset,
  ...host
}: HostedDocumentTabOptions<F>) {
  const list = useDocumentList({ kind, startWithStoredList: true, fetchWhenEmpty: true })
  const { stored, readStored, shown, showResults, filterStored, refreshing, fetchFailed, fetch } = list
  const chosen = useChosenDocument(readStored)

  const showStoredList = useCallback(() => showResults(readStored()), [readStored, showResults])
  const fetchAgain = useCallback(() => void fetch(), [fetch])
  const filters = useHostedFilters<F>({
    ...host,
    searchCriteria,
    filterStored,
    showStoredList,
    fetch: fetchAgain,
    onReset,
  })

  const summary = list.summaryOf(stored.length)
  useEffect(() => {
    onSearchSummary(summary)
  }, [onSearchSummary, summary])

  const hasStored = stored.length > 0
  const hasRows = shown.length > 0
  let content: ListContent = 'nothing'
  if (!hasStored && fetchFailed && !refreshing) content = 'error'
  else if ((!hasStored || !hasRows) && !refreshing && !fetchFailed) content = 'empty'
  else if (hasRows) content = 'rows'

  return { list, ...chosen, ...filters, hasStored, content }
}
