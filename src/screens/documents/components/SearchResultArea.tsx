import type { ReactNode } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import type { HostedListProps } from '../documentsLayout'
import { DocumentListArea, type ListContent } from './DocumentListArea'

export interface SearchResultAreaProps extends Omit<HostedListProps, 'scrollPosition'> {
  storedCount: number
  shownCount: number
  fetchFailed: boolean
  refreshing: boolean
  errorMessage: string
  emptyMessage: string
  rows: ReactNode
  loadingMore: boolean
  onRefresh: () => void
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Every matching document: a new search's results show from the top. */
  results: readonly unknown[]
  testID: string
}

/** The list area of a search result tab: the error, the empty message or the matching rows. */
export function SearchResultArea({ storedCount, shownCount, fetchFailed, refreshing, ...area }: SearchResultAreaProps) {
  let content: ListContent = 'nothing'
  if (storedCount === 0 && fetchFailed && !refreshing) content = 'error'
  else if (shownCount > 0) content = 'rows'
  else if (!refreshing && !fetchFailed) content = 'empty'
  return <DocumentListArea {...area} content={content} refreshing={refreshing} extraHeight={64} />
}
