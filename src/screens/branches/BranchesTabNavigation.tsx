import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs'
import { useCallback } from 'react'
import { Platform } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCollapseFollow } from '@/components/AnimatedHeader'
import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { WINDOW_WIDTH } from '@/components/measures'
import { useAppSelector } from '@/store'

import { AllBranchesScreen } from './AllBranchesScreen'
import { BranchScreen } from './BranchScreen'
import { branchesHeaderHeights } from './branchesLayout'

export type BranchesTabParamList = {
  branchScreen: undefined
  allBranchScreen: undefined
}

const Tabs = createMaterialTopTabNavigator<BranchesTabParamList>()

// The tab bar sits under the header's yellow part, 45 high as the header counts it.
const TAB_BAR_HEIGHT = 45

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  // Tabs change only by tapping them, and a tap leaves no ripple.
  swipeEnabled: false,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
  tabBarActiveTintColor: Colours.blue.s100,
  tabBarInactiveTintColor: Colours.yellow.s130,
  tabBarLabelStyle: { ...TypeScale.tabTitle, textTransform: 'none' },
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colours.yellow.s100,
    elevation: 0,
    shadowOpacity: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
  tabBarItemStyle: { minHeight: TAB_BAR_HEIGHT, paddingVertical: 0 },
  tabBarIndicatorStyle: { height: 6, backgroundColor: Colours.blue.s100 },
  sceneStyle: { backgroundColor: Colours.lightGray.s40 },
  lazy: false,
}

const INITIAL_LAYOUT = { width: WINDOW_WIDTH }

/** The Branches tab: My Branch and All under one collapsing header that names the home branch. */
export function BranchesTabNavigation() {
  const { top } = useSafeAreaInsets()
  const heights = branchesHeaderHeights(top)
  const scrollPosition = useSharedValue(0)
  const topSpacing = useCollapseFollow(scrollPosition, heights.full, heights.collapsed)
  // The name as stored: the header shows no "TOLVAR " of its own.
  const homeBranchName = useAppSelector((state) => state.auth.branch?.name ?? '')

  const renderHeader = useCallback(
    (props: MaterialTopTabBarProps) => (
      <ConnectedAnimatedHeader
        overline="My branch is"
        heading={homeBranchName}
        tabBarProps={props}
        scrollPosition={scrollPosition}
      />
    ),
    [homeBranchName, scrollPosition],
  )

  return (
    // With the width known from the start, both tabs are built at once rather than once the first has been laid out.
    <Tabs.Navigator tabBar={renderHeader} screenOptions={TAB_OPTIONS} initialLayout={INITIAL_LAYOUT}>
      <Tabs.Screen name="branchScreen" options={{ title: 'My Branch' }}>
        {() => <BranchScreen scrollPosition={scrollPosition} topSpacing={topSpacing} />}
      </Tabs.Screen>
      <Tabs.Screen name="allBranchScreen" options={{ title: 'All' }}>
        {() => (
          <AllBranchesScreen scrollPosition={scrollPosition} topSpacing={topSpacing} headerHeight={heights.full} />
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  )
}
