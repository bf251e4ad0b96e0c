import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { memo, useCallback } from 'react'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { AccountStackParamList } from '@/navigation/types'
import { CreditsSearchResultScreen } from '@/screens/documents/CreditsSearchResultScreen'
import { InvoicesSearchResultScreen } from '@/screens/documents/InvoicesSearchResultScreen'
import { OrdersSearchResultScreen } from '@/screens/orders/OrdersSearchResultScreen'
import { SearchResultsHeader } from '@/screens/search/SearchResultsHeader'
import { SearchTabBadge } from '@/screens/search/SearchTabBadge'
import {
  SEARCH_TAB_TITLES,
  SEARCH_TABS,
  type GlobalSearchTabParamList,
  type SearchTabName,
} from '@/screens/search/searchTabs'
import { useGlobalSearch } from '@/screens/search/useGlobalSearch'
import { useTopSpacingStyle } from '@/screens/shared/hooks/useTopSpacing'
import { TOP_TAB_OPTIONS, useTopTabsInitialLayout } from '@/screens/shared/topTabOptions'
import { renderTabScene } from '@/screens/shared/components/TabScene'

const Tabs = createMaterialTopTabNavigator<GlobalSearchTabParamList>()

/** Full and collapsed height of the header, under the top inset. */
const FULL_HEIGHT = 237
const COLLAPSED_HEIGHT = 130

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  ...TOP_TAB_OPTIONS,
  // The titles make room for the badge before them.
  tabBarLabelStyle: [TOP_TAB_OPTIONS.tabBarLabelStyle, { marginLeft: 22 }],
}

const RESULT_SCREENS = {
  invoicesSearchResult: InvoicesSearchResultScreen,
  creditsSearchResult: CreditsSearchResultScreen,
  ordersSearchResult: OrdersSearchResultScreen,
} as const

export type GlobalSearchTabNavigationProps = NativeStackScreenProps<AccountStackParamList, 'searchResults'>

/**
 * The global search results: the invoices, credit notes and orders that hold the searched text, one tab each under
 * a collapsing header with its own search field. Each title counts its tab's results; once all three tabs have
 * counted, the first tab with results is shown.
 */
export const GlobalSearchTabNavigation = memo(function GlobalSearchTabNavigation({
  route,
}: GlobalSearchTabNavigationProps) {
  const routeValue = route.params?.searchValue
  const { state, onSearch, onTabPress, reporters } = useGlobalSearch(typeof routeValue === 'string' ? routeValue : '')
  const { searchValue, currentTab, tabs } = state

  const { top } = useSafeAreaInsets()
  const maxHeaderHeight = top + FULL_HEIGHT
  const scrollPosition = useSharedValue(0)
  const animatedScrollViewStyle = useTopSpacingStyle(scrollPosition, {
    full: maxHeaderHeight,
    collapsed: top + COLLAPSED_HEIGHT,
  })

  const initialLayout = useTopTabsInitialLayout()
  const summary = tabs[currentTab].summary
  const renderHeader = useCallback(
    (props: MaterialTopTabBarProps) => (
      <SearchResultsHeader
        tabBarProps={props}
        searchValue={searchValue}
        currentTab={currentTab}
        summary={summary}
        onSearch={onSearch}
        scrollPosition={scrollPosition}
      />
    ),
    [currentTab, onSearch, scrollPosition, searchValue, summary],
  )

  const screenListeners = useCallback(
    ({ route: tab }: { route: { name: string } }) => ({ tabPress: () => onTabPress(tab.name as SearchTabName) }),
    [onTabPress],
  )

  return (
    <Tabs.Navigator
      initialRouteName="invoicesSearchResult"
      // Back leaves the search results from whichever tab; it never changes the tab.
      backBehavior="none"
      tabBar={renderHeader}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={screenListeners}
      screenLayout={renderTabScene}
      initialLayout={initialLayout}
    >
      {SEARCH_TABS.map((tab) => {
        const ResultScreen = RESULT_SCREENS[tab]
        const { count } = tabs[tab]
        const active = tab === currentTab
        const options: MaterialTopTabNavigationOptions = {
          tabBarLabel: SEARCH_TAB_TITLES[tab],
          // The browser tab names the results by the header's heading, whichever tab shows.
          title: 'Search Results',
          tabBarAccessibilityLabel: `${SEARCH_TAB_TITLES[tab]}, ${count} ${count === 1 ? 'result' : 'results'}`,
          tabBarBadge: () => <SearchTabBadge tab={tab} count={count} active={active} />,
        }
        return (
          <Tabs.Screen key={tab} name={tab} options={options}>
            {() => (
              <ResultScreen
                searchValue={searchValue}
                maxHeaderHeight={maxHeaderHeight}
                scrollPosition={scrollPosition}
                animatedScrollViewStyle={animatedScrollViewStyle}
                onResultsCount={reporters[tab].onResultsCount}
                onSearchSummary={reporters[tab].onSearchSummary}
              />
            )}
          </Tabs.Screen>
        )
      })}
    </Tabs.Navigator>
  )
})
