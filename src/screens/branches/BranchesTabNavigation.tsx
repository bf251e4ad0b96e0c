import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import { memo, useCallback } from 'react'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCollapseFollow } from '@/components/AnimatedHeader'
import type { BranchesTabParamList } from '@/navigation/types'
import { AllBranchesScreen } from '@/screens/branches/AllBranchesScreen'
import { BranchScreen } from '@/screens/branches/BranchScreen'
import { branchesHeaderHeights } from '@/screens/branches/branchesLayout'
import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import { useDrawnLaterWhileHidden } from '@/screens/shared/components/DrawnLater'
import { TOP_TAB_OPTIONS, useTopTabsInitialLayout } from '@/screens/shared/topTabOptions'
import { renderTabScene } from '@/screens/shared/components/TabScene'
import { useAppSelector } from '@/store'

const Tabs = createMaterialTopTabNavigator<BranchesTabParamList>()

/** The Branches tab: My Branch and All under one collapsing header that names the home branch. */
export const BranchesTabNavigation = memo(function BranchesTabNavigation() {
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
  // Mounted behind the Home tab at sign-in: drawn just after the first frame, so that frame stays short.
  const drawn = useDrawnLaterWhileHidden()
  const initialLayout = useTopTabsInitialLayout()

  if (!drawn) return null
  return (
    <Tabs.Navigator
      tabBar={renderHeader}
      screenOptions={TOP_TAB_OPTIONS}
      initialLayout={initialLayout}
      screenLayout={renderTabScene}
    >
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
})
