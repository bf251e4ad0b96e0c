import { useCallback, useLayoutEffect } from 'react'

import type { DocumentType } from '@/services/documents'
import { useAppStore } from '@/store'

import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'
import { useDocumentList } from './useDocumentList'
import { useSearchRuns } from './useSearchRuns'

export interface DocumentSearchOptions {
  kind: DocumentType
  /** The searched text, matched against document numbers and job references as typed. */
  searchValue: string
  /** Receives the number of matches after each search, with the text searched for. */
  onResultsCount: (count: number, searchValue: string) => void
}

/**
 * A search of the stored invoices or credit notes for the global search results. The list is fetched only when
 * none is stored and this screen has not tried yet; a search starts for each new text and each new stored list.
 */
export function useDocumentSearch({ kind, searchValue, onResultsCount }: DocumentSearchOptions) {
  const store = useAppStore()
  const { listing, searching, run } = useSearchRuns()
  const list = useDocumentList({ kind, listing, filtering: searching, fetchWhenEmpty: false })
  const { stored, fetchAttempted, fetching, fetch } = list

  /** Refreshing on; 250 ms later the stored list as it is then is searched, and its matches become the results. */
  const search = useCallback(() => {
    const text = searchValue
    const criteria: DocumentCriteria = { invoiceNumber: text, creditNumber: text, jobReference: text }
    run(criteria, () => {
      const documentKind = DOCUMENT_KINDS[kind]
      onResultsCount(documentKind.filter(criteria, documentKind.selectStored(store.getState())).length, text)
    })
  }, [kind, onResultsCount, run, searchValue, store])

  const searchOrFetch = useCallback(() => {
    // The fetch's answer brings a new stored list, which searches; a search of the empty store meanwhile would
    // report no matches.
    if (fetching) return
    if (stored.length > 0 || fetchAttempted) search()
    else void fetch()
  }, [fetch, fetchAttempted, fetching, search, stored.length])

  // Runs for a new search text, a new stored list or the first fetch attempt, not for every new callback; before the
  // screen is drawn, so that a list just stored never shows as "No invoices found" for a moment.
  useLayoutEffect(() => {
    searchOrFetch()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue, stored, fetchAttempted])

  const onRefresh = useCallback(() => {
    if (searchValue.trim() !== '') searchOrFetch()
  }, [searchOrFetch, searchValue])

  return { ...list, onRefresh }
}
