import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { TypeScale } from '@/components/typeScale'
import { NotificationBadge } from '@/components/NotificationBadge'
import { ScaledText } from '@/components/ScaledText'
import { CreditScreen } from '@/screens/documents/CreditScreen'
import { DocumentsHostProvider, useDocumentsCommands, useDocumentsTabs } from '@/screens/documents/host/DocumentsHost'
import { DocumentsHostHeader } from '@/screens/documents/host/DocumentsHostHeader'
import type { DocumentsTabName } from '@/screens/documents/host/documentsHostState'
import { InvoicesScreen } from '@/screens/documents/InvoicesScreen'
import { StatementScreen } from '@/screens/documents/StatementScreen'
import { renderTabScene } from '@/screens/shared/components/TabScene'
import { useTopSpacingStyle } from '@/screens/shared/hooks/useTopSpacing'
import { TOP_TAB_OPTIONS, useTopTabsInitialLayout } from '@/screens/shared/topTabOptions'
import { useAppSelector } from '@/store'

import type { InvoicesAndStatementTabParamList } from '@/navigation/types'

const Tab = createMaterialTopTabNavigator<InvoicesAndStatementTabParamList>()

/** Full and collapsed height of the header, under the status bar. */
const FULL_HEIGHT = 237
const COLLAPSED_HEIGHT = 130

const TITLES: Record<DocumentsTabName, string> = {
  invoicesScreen: 'Invoices',
  creditScreen: 'Credits',
  statementScreen: 'Statement',
}

/**
 * "Invoices & Statement": the invoices, credits and statement tabs under one collapsing header that carries the
 * search field, the filter button and the current tab's summary line. Their searches, filters and selection are
 * the host's, kept for as long as the host is in the stack.
 */
export function InvoicesAndStatementNavigation() {
  return (
    <DocumentsHostProvider>
      <InvoicesAndStatementTabs />
    </DocumentsHostProvider>
  )
}

function InvoicesAndStatementTabs() {
  const { top } = useSafeAreaInsets()
  const maxHeaderHeight = top + FULL_HEIGHT
  const overdue = useAppSelector((state) => state.invoices.overdue)
  const { pressTab, focusTab } = useDocumentsCommands()
  const { currentTab } = useDocumentsTabs()
  const scrollPosition = useSharedValue(0)
  // The tab bar knows its width in the first frame, so that the titles show with the first rows.
  const initialLayout = useTopTabsInitialLayout()

  // The tabs' top spacing follows the header: full height up to an offset of 110, collapsed beyond.
  const animatedScrollViewStyle = useTopSpacingStyle(scrollPosition, {
    full: maxHeaderHeight,
    collapsed: top + COLLAPSED_HEIGHT,
  })

  const renderHeader = (props: MaterialTopTabBarProps) => (
    <DocumentsHostHeader tabBarProps={props} scrollPosition={scrollPosition} />
  )

  // Pressing any tab, the current one too, empties the search and resets the tabs' searches and filters.
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      tabPress: pressTab,
      focus: () => focusTab(route.name as DocumentsTabName),
    }),
    [focusTab, pressTab],
  )

  // The tab bar draws each label twice, for its focused and unfocused looks; both show the same badge.
  const invoicesActive = currentTab === 'invoicesScreen'
  const invoicesLabel = useCallback(
    ({ color }: { color: string }) => (
      // The title comes first in the page, so the tab's text reads "Invoices 3" as its name does; the badge is drawn
      // before it.
      <View style={styles.labelRow}>
        <ScaledText style={[styles.label, { color }]}>{TITLES.invoicesScreen}</ScaledText>
        <NotificationBadge
          notificationsCount={overdue}
          active={invoicesActive}
          style={styles.badge}
          testID="overdueBadge"
        />
      </View>
    ),
    [overdue, invoicesActive],
  )

  // The same props while the header's height stays, so that a change of tab leaves the tabs' screens alone.
  const listProps = useMemo(
    () => ({ maxHeaderHeight, scrollPosition, animatedScrollViewStyle }),
    [maxHeaderHeight, scrollPosition, animatedScrollViewStyle],
  )

  return (
    <Tab.Navigator
      initialRouteName="invoicesScreen"
      initialLayout={initialLayout}
      tabBar={renderHeader}
      screenOptions={{ ...TOP_TAB_OPTIONS, tabBarLabel: tabLabel }}
      screenListeners={screenListeners}
      screenLayout={renderTabScene}
    >
      <Tab.Screen
        name="invoicesScreen"
        options={{
          title: TITLES.invoicesScreen,
          tabBarLabel: invoicesLabel,
          tabBarAccessibilityLabel: overdue > 0 ? `${TITLES.invoicesScreen}, ${overdue} overdue` : undefined,
        }}
      >
        {() => <InvoicesScreen {...listProps} />}
      </Tab.Screen>
      <Tab.Screen name="creditScreen" options={{ title: TITLES.creditScreen }}>
        {() => <CreditScreen {...listProps} />}
      </Tab.Screen>
      <Tab.Screen name="statementScreen" options={{ title: TITLES.statementScreen }}>
        {() => <StatementScreen {...listProps} />}
      </Tab.Screen>
    </Tab.Navigator>
  )
}

function tabLabel({ color, children }: { focused: boolean; color: string; children: string }) {
  return <ScaledText style={[styles.label, { color }]}>{children}</ScaledText>
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  badge: { marginRight: 6 },
  label: TypeScale.tabTitle,
})
