import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { ThemeColours } from '@/components/theme'
import { useColumnLayout } from '@/components/ContentColumn'
import { NotificationBadge } from '@/components/NotificationBadge'

import { badgeRightOffset, type SearchTabName } from './searchTabs'

export interface SearchTabBadgeProps {
  tab: SearchTabName
  /** The number of results the tab last reported; "0" is shown too. */
  count: number
  /** Drawn in the brand blue while its tab is the current tab. */
  active: boolean
}

/** The count badge before a search tab's title. */
export const SearchTabBadge = memo(function SearchTabBadge({ tab, count, active }: SearchTabBadgeProps) {
  // The tab bar spans the screens' column, which follows every resize of the window.
  const tabBarWidth = useColumnLayout().width
  return (
    <NotificationBadge
      notificationsCount={count}
      displayZero
      active={active}
      activeColour={ThemeColours.brand}
      style={[styles.badge, { right: badgeRightOffset(tab, tabBarWidth) }]}
      testID={`${tab}.badge`}
    />
  )
})

const styles = StyleSheet.create({
  // The tab bar lays badges out from the tab's top right corner.
  badge: { position: 'absolute', top: 15 },
})
