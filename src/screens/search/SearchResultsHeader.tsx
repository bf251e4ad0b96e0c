import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import { useEffect } from 'react'
import type { SharedValue } from 'react-native-reanimated'

import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'

import type { SearchTabName } from './searchTabs'

export const GLOBAL_SEARCH_PLACEHOLDER = 'Search orders, invoices or job ref.'

export interface SearchResultsHeaderProps {
  tabBarProps: MaterialTopTabBarProps
  /** The text searched for, which fills the search field. */
  searchValue: string
  /** The tab to show: pressed by the user or settled on after a search. */
  currentTab: SearchTabName
  /** The current tab's line, shown under the tab bar. */
  summary: string | undefined
  onSearch: (text: string) => void
  scrollPosition: SharedValue<number>
}

/** The header of the global search results, which also keeps the shown tab on the current one. */
export function SearchResultsHeader({
  tabBarProps,
  searchValue,
  currentTab,
  summary,
  onSearch,
  scrollPosition,
}: SearchResultsHeaderProps) {
  const { navigation } = tabBarProps

  // A press shows its tab by itself; a search that settles on another tab shows that one.
  useEffect(() => {
    const tabs = navigation.getState()
    if (tabs.routes[tabs.index]?.name !== currentTab) navigation.navigate(currentTab)
  }, [currentTab, navigation])

  return (
    <ConnectedAnimatedHeader
      heading="Search Results"
      onSearch={onSearch}
      searchPlaceholder={GLOBAL_SEARCH_PLACEHOLDER}
      initialSearchValue={searchValue}
      scrollPosition={scrollPosition}
      tabBarProps={tabBarProps}
      searchSummary={summary}
    />
  )
}
