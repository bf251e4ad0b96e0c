import { useMemo } from 'react'

import { listedResults, type Listing } from '@/screens/shared/listing'
import { usePagedList } from '@/screens/shared/hooks/usePagedList'
import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { storeDocuments } from '@/screens/shared/storedData'
import { fetchDocuments, type DocumentRecord, type DocumentType } from '@/services/documents'
import { useAppDispatch, useAppSelector } from '@/store'

import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'
import { DOCUMENTS_PAGE_SIZE, documentsSummary } from '../documentTexts'

export interface DocumentListOptions {
  kind: DocumentType
  /** What the results are made of. */
  listing: Listing<DocumentCriteria>
  /** A filter run over the stored list is under way. */
  filtering: boolean
  /** Fetch once by itself while the store holds none of the kind. */
  fetchWhenEmpty: boolean
  /** Called once a fetched list is stored. */
  onFetched?: () => void
}

/**
 * An invoice or credit list: the stored list, the results made of it with the rows shown, 20 more as the list rests
 * at its bottom, and the fetch of the kind with its flags.
 */
export function useDocumentList({ kind, listing, filtering, fetchWhenEmpty, onFetched }: DocumentListOptions) {
  const dispatch = useAppDispatch()
  const documentKind = DOCUMENT_KINDS[kind]
  const stored = useAppSelector(documentKind.selectStored)
  const results = useMemo(() => listedResults(listing, stored, documentKind.filter), [documentKind, listing, stored])
  const pages = usePagedList(results, DOCUMENTS_PAGE_SIZE)

  const remote = useRemoteData({
    request: () => fetchDocuments(kind),
    onData: (list: DocumentRecord[]) => {
      storeDocuments(dispatch, kind, list)
      onFetched?.()
    },
    hasData: fetchWhenEmpty ? stored.length > 0 : undefined,
    signOutOnRefusal: true,
  })

  const refreshing = remote.loading || filtering

  return {
    stored,
    results,
    ...pages,
    refreshing,
    fetchAttempted: remote.tried,
    fetchFailed: remote.failed,
    fetching: remote.loading,
    fetch: remote.fetch,
    summaryOf: (storedCount: number) =>
      documentsSummary({
        refreshing,
        failed: remote.failed,
        storedCount,
        shownCount: pages.shown.length,
        resultCount: results.length,
        noun: documentKind.noun,
      }),
  }
}
