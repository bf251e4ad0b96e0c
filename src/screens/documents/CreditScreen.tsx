import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from '@/components/ListScroll'
import type { CreditFilters } from '@/services/documentFilters'

import { CreditDetailsTray } from './components/CreditDetailsTray'
import { CreditsFilterTray } from './components/CreditsFilterTray'
import { CreditsList } from './components/CreditsList'
import { DocumentListArea } from './components/DocumentListArea'
import type { HostedTabProps } from './documentsLayout'
import { useHostedDocumentTab } from './hooks/useHostedDocumentTab'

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
  const tab = useHostedDocumentTab<CreditFilters>({
    kind: 'credit',
    searchCriteria,
    searchValue,
    clearFilters,
    onClearFilters,
    onClearSearch,
    toggleFiltersTray,
    onSearchSummary,
  })
  const { list, chosen, detailsVisible, showDetails, toggleDetails, filterActive, filtersHandler, onRefresh } = tab
  const ownScrollPosition = useSharedValue(0)

  const onScroll = useListScrollHandler({
    scrollPosition: scrollPosition ?? ownScrollPosition,
    onRestAtBottom: list.loadMore,
  })

  return (
    <View style={styles.screen}>
      <DocumentListArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        content={tab.content}
        errorMessage="There was an error fetching credits..."
        emptyMessage={tab.hasStored ? 'No credits found' : "Looks like you don't have any credits to view"}
        rows={<CreditsList credits={list.shown} onPress={showDetails} />}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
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
