import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getGlobalStyles } from '@/components/globalStyles'
import { STATUSBAR_HEIGHT, TAB_BAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'
import { OopsMessage } from '@/components/OopsMessage'
import { SectionHeading } from '@/components/SectionHeading'
import { getTotalAccountBalance, shouldDisplayRewardsClub } from '@/services/accountSummary'
import { ChosenOrderDetails } from '@/screens/orders/components/ChosenOrderDetails'
import { useChosenOrder } from '@/screens/orders/hooks/useChosenOrder'
import { DrawnLater } from '@/screens/shared/components/DrawnLater'
import { useSearchHandOff } from '@/screens/shared/hooks/useSearchHandOff'
import { useAppSelector } from '@/store'
import { ConnectedScrollViewWithAnimatedHeader } from '@/screens/shared/components/ConnectedScrollViewWithAnimatedHeader'

import { AccountBalanceWidget } from './components/AccountBalanceWidget'
import { AccountLinks } from './components/AccountLinks'
import { LiveOrders } from './components/LiveOrders'
import { Rewards } from './components/Rewards'
import { StatementTable } from './components/StatementTable'
import { useHomeData } from './hooks/useHomeData'
import { Spacing } from '@/components/theme'

// The expanded header with its subheading and search field, less the top inset, and the tab bar less the bottom
// inset: the error message fills what lies between them.
const HEADER_HEIGHT = 222

const globalStyles = getGlobalStyles()

/** The account at a glance: balance, live orders, links, rewards and the statement. */
export const HomeScreen = memo(function HomeScreen() {
  const { top, bottom } = useSafeAreaInsets()
  const firstName = useAppSelector((state) => state.auth.user?.profile?.firstName)
  const overdue = useAppSelector((state) => state.invoices.overdue)
  const summary = useAppSelector((state) => state.account.summary)
  const { liveOrders, refreshing, showError, showContent, refresh } = useHomeData()
  const { chosenOrder, detailsVisible, showOrderDetails, closeOrderDetails } = useChosenOrder()

  const onSearch = useSearchHandOff()

  const accountBalance = summary ? getTotalAccountBalance(summary) : undefined
  const hasLiveOrders = liveOrders.length > 0
  const errorHeight = WINDOW_HEIGHT + STATUSBAR_HEIGHT - (HEADER_HEIGHT + top) - (TAB_BAR_HEIGHT + bottom)

  return (
    <View style={styles.screen}>
      <ConnectedScrollViewWithAnimatedHeader
        heading={`Hi ${typeof firstName === 'string' ? firstName : ''}`}
        subheading="Welcome back"
        onSearch={onSearch}
        searchPlaceholder="Search orders, invoices or job ref."
        clearSearchOnFocusChange
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        testID="homeScroll"
      >
        {showError ? (
          <OopsMessage
            message="There was an error fetching account data..."
            containerStyle={[styles.error, { height: Math.max(errorHeight, 0) }]}
          />
        ) : null}
        {showContent ? (
          <View style={styles.sections}>
            {summary && typeof accountBalance === 'number' ? (
              <AccountBalanceWidget accountBalance={accountBalance} overdueInvoicesCount={overdue} />
            ) : null}
            {hasLiveOrders ? <LiveOrders orders={liveOrders} onOrderPress={showOrderDetails} /> : null}
            {hasLiveOrders || summary ? <AccountLinks /> : null}
            {summary?.rewards && shouldDisplayRewardsClub(summary) ? (
              <Rewards accountRewards={summary.rewards} />
            ) : null}
            {summary ? (
              // Below the fold of the first frame.
              <DrawnLater>
                <View style={globalStyles.section}>
                  <SectionHeading text="My Statement" />
                  <StatementTable accountStatement={summary.statement} />
                </View>
              </DrawnLater>
            ) : null}
          </View>
        ) : null}
      </ConnectedScrollViewWithAnimatedHeader>
      <ChosenOrderDetails chosenOrder={chosenOrder} detailsVisible={detailsVisible} onClose={closeOrderDetails} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  sections: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.lg },
  error: { flexGrow: 0 },
})
