import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCollapseFollow } from '@/components/AnimatedHeader'
import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { NotificationBadge } from '@/components/NotificationBadge'
import { ScaledText } from '@/components/ScaledText'
import { useListTimers } from '@/screens/shared/hooks/useListTimers'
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

const tabBarOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarStyle: { backgroundColor: Colours.yellow.s100, elevation: 0, shadowOpacity: 0 },
  tabBarActiveTintColor: Colours.blue.s100,
  tabBarInactiveTintColor: Colours.yellow.s130,
  tabBarIndicatorStyle: { backgroundColor: Colours.blue.s100, height: 6 },
  tabBarPressColor: 'transparent',
  sceneStyle: { backgroundColor: Colours.lightGray.s40 },
}

/**
 * "Invoices & Statement": the invoices, credits and statement tabs under one collapsing header that carries the
 * search field, the filter button and the current tab's summary line. The host owns the search texts, the filter
 * trays' visibility and the reset pulses.
 */
export function InvoicesAndStatementNavigation() {
  const { top } = useSafeAreaInsets()
  const maxHeaderHeight = top + FULL_HEIGHT
  const minHeaderHeight = top + COLLAPSED_HEIGHT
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
  const topSpacing = useCollapseFollow(scrollPosition, maxHeaderHeight, minHeaderHeight)
  const animatedScrollViewStyle = useAnimatedStyle(() => ({ paddingTop: topSpacing.get() }))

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
      <View style={styles.labelRow}>
        <NotificationBadge
          notificationsCount={overdue}
          active={invoicesActive}
          style={styles.badge}
          testID="overdueBadge"
        />
        <ScaledText style={[styles.label, { color }]}>{TITLES.invoicesScreen}</ScaledText>
      </View>
    ),
    [overdue, invoicesActive],
  )

  return (
    <Tab.Navigator
      initialRouteName="invoicesScreen"
      tabBar={renderHeader}
      screenOptions={{ ...tabBarOptions, tabBarLabel: tabLabel }}
      screenListeners={screenListeners}
    >
      <Tab.Screen name="invoicesScreen" options={{ title: TITLES.invoicesScreen, tabBarLabel: invoicesLabel }}>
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
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  label: TypeScale.tabTitle,
})
