import { useCallback, useState } from 'react'

import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeDocuments } from '@/screens/shared/storedData'
import { filterCredits, filterInvoices } from '@/services/documentFilters'
import type { CreditFilters, InvoiceFilters } from '@/services/documentFilters'
import { fetchDocuments, type DocumentRecord, type DocumentType } from '@/services/documents'
import { useAppDispatch, useAppSelector, useAppStore } from '@/store'

import { documentsSummary } from '../documentTexts'
import { LIST_DELAY_MS, useDocumentPages } from './useDocumentPages'

export type DocumentCriteria = InvoiceFilters & CreditFilters

const NO_RESULTS: readonly DocumentRecord[] = []

export interface DocumentListOptions {
  kind: DocumentType
  /** The screen's own list: starts as the stored list, and a fetched list becomes its results. */
  startWithStoredList: boolean
  /** Fetch once by itself while the store holds none of the kind. */
  fetchWhenEmpty: boolean
}

/**
 * What the invoice and credit lists hold: the stored list, the result list with its rows on screen, the fetch of
 * the kind with its flags, and the delayed filtering of the stored list.
 */
export function useDocumentList({ kind, startWithStoredList, fetchWhenEmpty }: DocumentListOptions) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const stored = useAppSelector((state) => (kind === 'invoice' ? state.invoices.invoices : state.credits.credits))
  const schedule = useListTimers()
  const pages = useDocumentPages(startWithStoredList ? stored : NO_RESULTS, schedule)
  const { showResults } = pages
  const [filtering, setFiltering] = useState(false)

  const remote = useRemoteData({
    request: () => fetchDocuments(kind),
    onData: (list: DocumentRecord[]) => {
      storeDocuments(dispatch, kind, list)
      if (startWithStoredList) showResults(list)
    },
    hasData: fetchWhenEmpty ? stored.length > 0 : undefined,
    signOutOnRefusal: true,
  })

  const readStored = useCallback(
    () => (kind === 'invoice' ? store.getState().invoices.invoices : store.getState().credits.credits),
    [kind, store],
  )

  /** Refreshing on; 250 ms later the stored list as it is then, filtered, becomes the result list. */
  const filterStored = useCallback(
    (criteria: DocumentCriteria, onFiltered?: (matches: DocumentRecord[]) => void) => {
      setFiltering(true)
      schedule(() => {
        const list = readStored()
        const matches = kind === 'invoice' ? filterInvoices(criteria, list) : filterCredits(criteria, list)
        onFiltered?.(matches)
        showResults(matches)
        setFiltering(false)
      }, LIST_DELAY_MS)
    },
    [kind, readStored, schedule, showResults],
  )

  const refreshing = remote.loading || filtering

  return {
    stored,
    readStored,
    ...pages,
    refreshing,
    fetchAttempted: remote.tried,
    fetchFailed: remote.failed,
    fetching: remote.loading,
    fetch: remote.fetch,
    filterStored,
    summaryOf: (storedCount: number) =>
      documentsSummary({
        refreshing,
        failed: remote.failed,
        storedCount,
        shownCount: pages.shown.length,
        resultCount: pages.results.length,
        noun: kind === 'invoice' ? 'invoices' : 'credits',
      }),
  }
}
