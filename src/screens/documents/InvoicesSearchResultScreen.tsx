import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'

import { InvoiceDetailsTray } from './components/InvoiceDetailsTray'
import { InvoicesList } from './components/InvoicesList'
import { SearchResultArea } from './components/SearchResultArea'
import type { HostedListProps } from './documentsLayout'
import { useChosenDocument } from './hooks/useChosenDocument'
import { useDocumentSearch } from './hooks/useDocumentSearch'

export interface InvoicesSearchResultScreenProps extends HostedListProps {
  /** The searched text, matched against invoice numbers and job references as typed. */
  searchValue: string
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /**
   * Receives the number of matching invoices after each search, with the text it searched for, so that a report of
   * an earlier text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

/** The "Invoices" tab of the global search: the stored invoices whose number or job reference holds the text. */
export function InvoicesSearchResultScreen({
  searchValue,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  onResultsCount,
}: InvoicesSearchResultScreenProps) {
  const search = useDocumentSearch({ kind: 'invoice', searchValue, onResultsCount })
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenDocument(search.readStored)
  const ownScrollPosition = useSharedValue(0)

  const summary = search.summaryOf(search.results.length) ?? undefined
  useEffect(() => {
    onSearchSummary(summary)
  }, [onSearchSummary, summary])

  const onScroll = useListScrollHandler({
    scrollPosition: scrollPosition ?? ownScrollPosition,
    onRestAtBottom: search.loadMore,
  })

  return (
    <View style={styles.screen}>
      <SearchResultArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        storedCount={search.stored.length}
        shownCount={search.shown.length}
        fetchFailed={search.fetchFailed}
        refreshing={search.refreshing}
        errorMessage="There was an error fetching invoices..."
        emptyMessage="No invoices found"
        rows={<InvoicesList invoices={search.shown} onPress={showDetails} />}
        loadingMore={search.loadingMore}
        onRefresh={search.onRefresh}
        onScroll={onScroll}
        testID="invoicesSearchResult.list"
      />
      {chosen ? <InvoiceDetailsTray invoice={chosen} isVisible={detailsVisible} onClose={toggleDetails} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
