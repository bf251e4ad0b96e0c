import { useEffect, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord, DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'

import type { HostedListProps } from '../documentsLayout'
import { useChosenDocument } from '../hooks/useChosenDocument'
import { useDocumentListScroll } from '../hooks/useDocumentListScroll'
import { useDocumentSearch } from '../hooks/useDocumentSearch'
import { SearchResultArea } from './SearchResultArea'

/** What a document tab of the global search is handed. */
export interface DocumentSearchTabProps extends HostedListProps {
  /** The searched text, matched against document numbers and job references as typed. */
  searchValue: string
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /**
   * Receives the number of matches after each search, with the text it searched for, so that a report of an earlier
   * text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

export interface DocumentSearchResultProps extends DocumentSearchTabProps {
  kind: DocumentType
  errorMessage: string
  emptyMessage: string
  /** The rows of the matches shown; a press opens that document's details. */
  renderRows: (shown: readonly DocumentRecord[], onPress: (glitem: PathValue) => void) => ReactNode
  /** The details tray of the chosen document. */
  renderDetails: (chosen: DocumentRecord, isVisible: boolean, onClose: () => void) => ReactNode
  testID: string
}

/**
 * The body of a document tab of the global search: the stored invoices or credit notes whose number or job
 * reference holds the text, more as the list rests at its bottom, each opening its details.
 */
export function DocumentSearchResult({
  kind,
  searchValue,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  onResultsCount,
  errorMessage,
  emptyMessage,
  renderRows,
  renderDetails,
  testID,
}: DocumentSearchResultProps) {
  const search = useDocumentSearch({ kind, searchValue, onResultsCount })
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenDocument(kind)

  const summary = search.summaryOf(search.results.length) ?? undefined
  useEffect(() => {
    onSearchSummary(summary)
  }, [onSearchSummary, summary])

  const onScroll = useDocumentListScroll(scrollPosition, search.loadMore)

  return (
    <View style={styles.screen}>
      <SearchResultArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        storedCount={search.stored.length}
        shownCount={search.shown.length}
        fetchFailed={search.fetchFailed}
        refreshing={search.refreshing}
        errorMessage={errorMessage}
        emptyMessage={emptyMessage}
        rows={renderRows(search.shown, showDetails)}
        loadingMore={search.loadingMore}
        onRefresh={search.onRefresh}
        onScroll={onScroll}
        results={search.results}
        testID={testID}
      />
      {chosen ? renderDetails(chosen, detailsVisible, toggleDetails) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
