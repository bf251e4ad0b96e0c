import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { OopsMessage } from '@/components/OopsMessage'
import { RefreshableListScroll } from '@/screens/shared/components/RefreshableListScroll'
import { useChosenRecord } from '@/screens/shared/hooks/useChosenRecord'
import type { BranchEntry } from '@/services/branches'
import type { RootState } from '@/store'

import { panelHeight } from './branchesLayout'
import type { BranchTabProps } from './branchTabProps'
import { BranchDetailsTray } from './components/BranchDetailsTray'
import { BranchesList } from './components/BranchesList'
import { HeaderSpacer } from './components/HeaderSpacer'
import { useAllBranches } from './hooks/useAllBranches'
import { Spacing } from '@/components/theme'

const selectBranches = (state: RootState) => state.branches.branches
const branchId = (branch: BranchEntry) => branch.id

export interface AllBranchesScreenProps extends BranchTabProps {
  /** The header's full height, under which the refresh spinner shows. */
  headerHeight: number
}

/** All: every branch, forty rows at a time, each opening its details tray. */
export const AllBranchesScreen = memo(function AllBranchesScreen({
  scrollPosition,
  topSpacing,
  headerHeight,
}: AllBranchesScreenProps) {
  const { bottom } = useSafeAreaInsets()
  const { storedBranches, shownBranches, loadingMore, loadMore, refreshing, fetchFailed, refresh } = useAllBranches()
  const branch = useChosenRecord(selectBranches, branchId)

  const panelStyle = { height: panelHeight(headerHeight, bottom) }
  const nothingStored = storedBranches.length === 0

  let body = null
  if (nothingStored && fetchFailed && !refreshing) {
    body = <OopsMessage message="There was an error fetching branches..." containerStyle={panelStyle} />
  } else if ((nothingStored || shownBranches.length === 0) && !refreshing && !fetchFailed) {
    body = <OopsMessage message="No branches found" containerStyle={panelStyle} />
  } else if (shownBranches.length > 0) {
    body = (
      <View>
        <BranchesList branches={shownBranches} onBranchPress={branch.showDetails} containerStyle={styles.list} />
        {loadingMore ? <LoadingOverlay containerStyle={styles.moreSpinner} testID="allBranches.loadingMore" /> : null}
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      <RefreshableListScroll
        scrollPosition={scrollPosition}
        onRestAtBottom={loadMore}
        refreshing={refreshing}
        onRefresh={refresh}
        progressViewOffset={headerHeight}
        testID="allBranches.list"
      >
        <HeaderSpacer height={topSpacing} testID="allBranches.spacer" />
        {body}
      </RefreshableListScroll>
      {branch.chosen ? (
        <BranchDetailsTray branch={branch.chosen} isVisible={branch.detailsVisible} onClose={branch.toggleDetails} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.sm },
  // Centred at the list's foot, over the last rows' bottom margin.
  moreSpinner: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, flex: 0 },
})
