import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'

import { CreditDetailsTray } from './components/CreditDetailsTray'
import { CreditsList } from './components/CreditsList'
import { SearchResultArea } from './components/SearchResultArea'
import type { HostedListProps } from './documentsLayout'
import { useChosenDocument } from './hooks/useChosenDocument'
import { useDocumentSearch } from './hooks/useDocumentSearch'

export interface CreditsSearchResultScreenProps extends HostedListProps {
  /** The searched text, matched against credit note numbers and job references as typed. */
  searchValue: string
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /**
   * Receives the number of matching credit notes after each search, with the text it searched for, so that a report
   * of an earlier text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

/** The "Credits" tab of the global search: the stored credit notes whose number or job reference holds the text. */
export function CreditsSearchResultScreen({
  searchValue,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  onResultsCount,
}: CreditsSearchResultScreenProps) {
  const search = useDocumentSearch({ kind: 'credit', searchValue, onResultsCount })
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
        errorMessage="There was an error fetching credits..."
        emptyMessage="No credits found"
        rows={<CreditsList credits={search.shown} onPress={showDetails} />}
        loadingMore={search.loadingMore}
        onRefresh={search.onRefresh}
        onScroll={onScroll}
        testID="creditsSearchResult.list"
      />
      {chosen ? <CreditDetailsTray credit={chosen} isVisible={detailsVisible} onClose={toggleDetails} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
