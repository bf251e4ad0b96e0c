import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import { TypeScale } from '@/components/typeScale'
import { NotificationBadge } from '@/components/NotificationBadge'
import { ScaledText } from '@/components/ScaledText'
import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { useTopSpacingStyle } from '@/screens/shared/hooks/useTopSpacing'
import { TOP_TAB_OPTIONS } from '@/screens/shared/topTabOptions'
import { renderTabScene } from '@/screens/shared/components/TabScene'
import { useAppSelector } from '@/store'

import { CreditScreen } from './CreditScreen'
import { InvoicesScreen } from './InvoicesScreen'
import { StatementScreen } from './StatementScreen'

export type InvoicesAndStatementTabParamList = {
  invoicesScreen: undefined
  creditScreen: undefined
  statementScreen: undefined
}

type TabName = keyof InvoicesAndStatementTabParamList

const Tab = createMaterialTopTabNavigator<InvoicesAndStatementTabParamList>()

/** Full and collapsed height of the header, under the status bar. */
const FULL_HEIGHT = 237
const COLLAPSED_HEIGHT = 130
const RESET_PULSE_MS = 100

const TITLES: Record<TabName, string> = {
  invoicesScreen: 'Invoices',
  creditScreen: 'Credits',
  statementScreen: 'Statement',
}

/**
 * "Invoices & Statement": the invoices, credits and statement tabs under one collapsing header that carries the
 * search field, the filter button and the current tab's summary line. The host owns the search texts, the filter
 * trays' visibility and the reset pulses.
 */
export function InvoicesAndStatementNavigation() {
  const { top } = useSafeAreaInsets()
  const maxHeaderHeight = top + FULL_HEIGHT
  const overdue = useAppSelector((state) => state.invoices.overdue)
  const schedule = useListTimers()
  const scrollPosition = useSharedValue(0)

  const [clearSearch, setClearSearch] = useState(false)
  const [clearFilters, setClearFilters] = useState(false)
  const [invoicesSummary, setInvoicesSummary] = useState<string | null>(null)
  const [creditsSummary, setCreditsSummary] = useState<string | null>(null)
  const [invoiceTrayShown, setInvoiceTrayShown] = useState(false)
  const [creditTrayShown, setCreditTrayShown] = useState(false)
  const [invoicesSearch, setInvoicesSearch] = useState('')
  const [creditsSearch, setCreditsSearch] = useState('')
  const [currentTab, setCurrentTab] = useState<TabName>('invoicesScreen')

  // The tabs' top spacing follows the header: full height up to an offset of 110, collapsed beyond.
  const animatedScrollViewStyle = useTopSpacingStyle(scrollPosition, {
    full: maxHeaderHeight,
    collapsed: top + COLLAPSED_HEIGHT,
  })

  const sendResetPulse = useCallback(() => {
    setClearFilters(true)
    schedule(() => setClearFilters(false), RESET_PULSE_MS)
  }, [schedule])

  const emptySearches = useCallback(() => {
    setClearSearch(true)
    setInvoicesSearch('')
    setCreditsSearch('')
  }, [])

  const onClearSearch = useCallback(
    (clear: boolean) => {
      if (clear) emptySearches()
      else setClearSearch(false)
    },
    [emptySearches],
  )

  const toggleInvoiceTray = useCallback(() => setInvoiceTrayShown((shown) => !shown), [])
  const toggleCreditTray = useCallback(() => setCreditTrayShown((shown) => !shown), [])

  const renderHeader = (props: MaterialTopTabBarProps) => {
    const current = props.state.routes[props.state.index].name as TabName
    const goToInvoices = () => props.navigation.navigate('invoicesScreen')

    const onSearch = (text: string) => {
      if (current === 'creditScreen') {
        setCreditsSearch(text)
      } else {
        if (current === 'statementScreen') goToInvoices()
        setInvoicesSearch(text)
      }
    }
    const onSearchPreferences = () => {
      if (current === 'creditScreen') {
        toggleCreditTray()
      } else {
        if (current === 'statementScreen') goToInvoices()
        toggleInvoiceTray()
      }
    }
    const summary = current === 'invoicesScreen' ? invoicesSummary : current === 'creditScreen' ? creditsSummary : null

    return (
      <ConnectedAnimatedHeader
        heading="Invoices & Statement"
        showBackButton
        onSearch={onSearch}
        searchPlaceholder={current === 'creditScreen' ? 'Search credit no.' : 'Search invoice no. or job ref.'}
        searchMaxLength={20}
        onSearchPreferences={onSearchPreferences}
        scrollPosition={scrollPosition}
        tabBarProps={props}
        searchSummary={summary ?? undefined}
        clearSearch={clearSearch}
      />
    )
  }

  // Pressing any tab, the current one too, empties the search and resets the tabs' searches and filters.
  const tabPress = useCallback(() => {
    emptySearches()
    sendResetPulse()
  }, [emptySearches, sendResetPulse])

  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      tabPress,
      focus: () => setCurrentTab(route.name as TabName),
    }),
    [tabPress],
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

  return (
    <Tab.Navigator
      initialRouteName="invoicesScreen"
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
        {() => (
          <InvoicesScreen
            maxHeaderHeight={maxHeaderHeight}
            scrollPosition={scrollPosition}
            animatedScrollViewStyle={animatedScrollViewStyle}
            onSearchSummary={setInvoicesSummary}
            toggleFiltersTray={toggleInvoiceTray}
            displayFiltersTray={invoiceTrayShown}
            searchValue={invoicesSearch}
            clearFilters={clearFilters}
            onClearFilters={sendResetPulse}
            onClearSearch={onClearSearch}
          />
        )}
      </Tab.Screen>
      <Tab.Screen name="creditScreen" options={{ title: TITLES.creditScreen }}>
        {() => (
          <CreditScreen
            maxHeaderHeight={maxHeaderHeight}
            animatedScrollViewStyle={animatedScrollViewStyle}
            scrollPosition={scrollPosition}
            onSearchSummary={setCreditsSummary}
            toggleFiltersTray={toggleCreditTray}
            displayFiltersTray={creditTrayShown}
            searchValue={creditsSearch}
            clearFilters={clearFilters}
            onClearFilters={sendResetPulse}
            onClearSearch={onClearSearch}
          />
        )}
      </Tab.Screen>
      <Tab.Screen name="statementScreen" options={{ title: TITLES.statementScreen }}>
        {() => (
          <StatementScreen
            maxHeaderHeight={maxHeaderHeight}
            scrollPosition={scrollPosition}
            animatedScrollViewStyle={animatedScrollViewStyle}
          />
        )}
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
