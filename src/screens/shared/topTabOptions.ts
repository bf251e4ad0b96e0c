import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs'
import { useMemo } from 'react'
import { Platform } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { useColumnLayout } from '@/components/ContentColumn'
import { NARROW_WINDOW } from '@/components/measures'
import { TypeScale } from '@/components/typeScale'

/** The top tab bar sits under the header's yellow part, 45 high as the header counts it. */
export const TOP_TAB_BAR_HEIGHT = 45

/** The look and the rules shared by the top tabs under the collapsing header. */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  // Tabs change only by tapping them, and a tap leaves no ripple.
  swipeEnabled: false,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarActiveTintColor: ThemeColours.brand,
  tabBarInactiveTintColor: ThemeColours.onAccentMuted,
  tabBarLabelStyle: { ...TypeScale.tabTitle, textTransform: 'none' },
  tabBarStyle: {
    height: TOP_TAB_BAR_HEIGHT,
    backgroundColor: ThemeColours.accent,
    elevation: 0,
    shadowOpacity: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
  tabBarItemStyle: [
    { minHeight: TOP_TAB_BAR_HEIGHT, paddingVertical: 0 },
    // The titles do not all fit a window zoomed to 200 %: there each tab is as wide as its title and the bar scrolls.
    NARROW_WINDOW && { width: 'auto', paddingHorizontal: Spacing.md },
  ],
  tabBarScrollEnabled: NARROW_WINDOW,
  tabBarIndicatorStyle: { height: 6, backgroundColor: ThemeColours.brand },
  sceneStyle: { backgroundColor: ThemeColours.surfaceMuted },
  lazy: false,
}

/**
 * With the width known from the start, every tab is built at once rather than once the first has been laid out. The
 * tabs span the screens' column.
 */
export function useTopTabsInitialLayout(): { width: number } {
  const { width } = useColumnLayout()
  return useMemo(() => ({ width }), [width])
}
