import { useCallback, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'
import type { CreditFilters } from '@/services/documentFilters'

import { CreditDetailsTray } from './components/CreditDetailsTray'
import { CreditsFilterTray } from './components/CreditsFilterTray'
import { CreditsList } from './components/CreditsList'
import { DocumentListArea, type ListContent } from './components/DocumentListArea'
import type { HostedTabProps } from './documentsLayout'
import { useChosenDocument } from './hooks/useChosenDocument'
import { useDocumentList } from './hooks/useDocumentList'
import { useHostedFilters } from './hooks/useHostedFilters'

export type CreditScreenProps = HostedTabProps

const searchCriteria = (text: string): CreditFilters => ({ creditNumber: text, jobReference: text })

/**
 * The credits tab: the stored credit notes 20 at a time, searched from the host's header by number or job
 * reference, narrowed by the filter tray, each opening its details.
 */
export function CreditScreen({
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  onSearchSummary,
  toggleFiltersTray,
  displayFiltersTray = false,
  searchValue,
  clearFilters,
  onClearFilters,
  onClearSearch,
}: CreditScreenProps) {
  const list = useDocumentList({ kind: 'credit', startWithStoredList: true, fetchWhenEmpty: true })
  const { stored, readStored, shown, showResults, filterStored, refreshing, fetchFailed, fetch } = list
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenDocument(readStored)
  const ownScrollPosition = useSharedValue(0)

  const showStoredList = useCallback(() => showResults(readStored()), [readStored, showResults])
  const fetchAgain = useCallback(() => void fetch(), [fetch])
  const { filterActive, filtersHandler, onRefresh } = useHostedFilters<CreditFilters>({
    searchValue,
    searchCriteria,
    clearFilters,
    onClearFilters,
    onClearSearch,
    toggleFiltersTray,
    filterStored,
    showStoredList,
    fetch: fetchAgain,
  })

  const summary = list.summaryOf(stored.length)
  useEffect(() => {
    onSearchSummary(summary)
  }, [onSearchSummary, summary])

  const onScroll = useListScrollHandler({
    scrollPosition: scrollPosition ?? ownScrollPosition,
    onRestAtBottom: list.loadMore,
  })

  const hasStored = stored.length > 0
  const hasRows = shown.length > 0
  let content: ListContent = 'nothing'
  if (!hasStored && fetchFailed && !refreshing) content = 'error'
  else if ((!hasStored || !hasRows) && !refreshing && !fetchFailed) content = 'empty'
  else if (hasRows) content = 'rows'

  return (
    <View style={styles.screen}>
      <DocumentListArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        content={content}
        errorMessage="There was an error fetching credits..."
        emptyMessage={hasStored ? 'No credits found' : "Looks like you don't have any credits to view"}
        rows={<CreditsList credits={shown} onPress={showDetails} />}
        loadingMore={list.loadingMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        extraHeight={32}
        testID="creditScreen.list"
      />
      <CreditsFilterTray
        isVisible={displayFiltersTray}
        onClose={toggleFiltersTray}
        onFilter={filtersHandler}
        filterActive={filterActive}
        reset={clearFilters}
      />
      {chosen ? <CreditDetailsTray credit={chosen} isVisible={detailsVisible} onClose={toggleDetails} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
