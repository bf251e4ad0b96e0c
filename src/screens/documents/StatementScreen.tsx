import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useSharedValue } from 'react-native-reanimated'

import { BaseView } from '@/components/BaseView'
import { PullToRefreshControl, useListScrollHandler } from '@/components/ListScroll'
import { WINDOW_HEIGHT } from '@/components/measures'
import { OopsMessage } from '@/components/OopsMessage'
import { PayAccountWidget } from '@/screens/home/components/PayAccountWidget'
import { StatementTable } from '@/screens/home/components/StatementTable'
import { useStoredData } from '@/screens/shared/hooks/useStoredData'
import { ACCOUNT_SUMMARY } from '@/screens/shared/storedData'
import { getTotalAccountBalance } from '@/services/accountSummary'
import { useAppSelector } from '@/store'

import { TAB_BAR_ROOM, type HostedListProps } from './documentsLayout'
import { OpeningStage, useTabDrawnFrom } from './host/openingStages'
import { Spacing } from '@/components/theme'

export type StatementScreenProps = HostedListProps

/** The least height of the statement's block, by the window's height: short, middling and tall screens. */
export function statementBlockHeight(windowHeight: number): number {
  if (windowHeight < 700) return windowHeight - 100
  if (windowHeight > 700 && windowHeight < 800) return windowHeight - 300
  return windowHeight - 200
}

/**
 * The statement tab: the account statement's lines and the widget that pays towards the balance. Behind the invoices
 * as the host opens, it fetches at once but is drawn in the host's last opening slice.
 */
export const StatementScreen = memo(function StatementScreen({
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
}: StatementScreenProps) {
  const summary = useAppSelector((state) => state.account.summary)
  const statement = useStoredData(ACCOUNT_SUMMARY, { hasData: summary !== null, signOutOnRefusal: true })
  const ownScrollPosition = useSharedValue(0)
  const onScroll = useListScrollHandler({ scrollPosition: scrollPosition ?? ownScrollPosition })
  const refreshing = statement.loading
  const { drawn } = useTabDrawnFrom(OpeningStage.firstRows, OpeningStage.statement)

  if (!drawn) return null
  return (
    <BaseView useKeyboardAwareScroll scrollEnabled={false} contentContainerStyle={styles.frame}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.area}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={() => void statement.fetch()}
            progressViewOffset={maxHeaderHeight + TAB_BAR_ROOM}
          />
        }
        testID="statementScreen.list"
      >
        <Animated.View style={animatedScrollViewStyle}>
          {statement.failed && !refreshing ? (
            <OopsMessage message="There was an error fetching account statement..." containerStyle={styles.error} />
          ) : null}
          {summary ? (
            <View style={[styles.block, { minHeight: statementBlockHeight(WINDOW_HEIGHT) }]}>
              <StatementTable accountStatement={summary.statement} />
              <PayAccountWidget accountBalance={getTotalAccountBalance(summary) ?? 0} />
            </View>
          ) : null}
        </Animated.View>
      </Animated.ScrollView>
    </BaseView>
  )
})

const styles = StyleSheet.create({
  // The frame does not scroll: the statement's own list, as tall as the frame, does.
  frame: { flex: 1 },
  area: { flex: 1 },
  error: { paddingVertical: Spacing.xxl },
  block: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, gap: Spacing.lg },
})
