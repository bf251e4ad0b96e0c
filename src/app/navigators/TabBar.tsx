import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { memo, useEffect } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colours } from '@/components/colours'
import { FitText } from '@/components/FitText'
import { TAB_BAR_HEIGHT } from '@/components/measures'
import { ScaledText, WordGap } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'
import { useAppSelector } from '@/store'

const TAB_COUNT = 4
const INDICATOR_SPRING = { mass: 0.5, damping: 14, stiffness: 200, overshootClamping: false }

const TAB_ICONS: Record<string, TolvarIconName> = {
  homeTab: 'Home',
  shopTab: 'Cart',
  branchesTab: 'Branch',
  accountTab: 'Invoice',
}

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets()
  const overdue = useAppSelector((root) => root.invoices.overdue)
  // The bar runs the window's full width, so a resize (rotation, split screen) moves every tab.
  const tabWidth = useWindowDimensions().width / TAB_COUNT
  const offset = useSharedValue(0)

  useEffect(() => {
    offset.value = withSpring(state.index * tabWidth, INDICATOR_SPRING)
  }, [offset, state.index, tabWidth])

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }))

  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: 10 + bottom }]}
      accessibilityRole="tablist"
      testID="tabBar"
    >
      {state.routes.map((route, index) => {
        const label = descriptors[route.key]?.options.title ?? route.name
        return (
          <TabButton
            key={route.key}
            routeName={route.name}
            label={label}
            focused={state.index === index}
            badge={route.name === 'accountTab' ? overdue : 0}
            onPress={(focused) => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params)
            }}
          />
        )
      })}
      <View style={styles.indicatorTrack} pointerEvents="none">
        <Animated.View style={[styles.indicator, { width: tabWidth }, indicatorStyle]} testID="tabIndicator" />
      </View>
    </View>
  )
}

interface TabButtonProps {
  routeName: string
  label: string
  focused: boolean
  /** The overdue count on the Account tab; no badge at 0. */
  badge: number
  onPress: (focused: boolean) => void
}

const TabButton = memo(function TabButton({ routeName, label, focused, badge, onPress }: TabButtonProps) {
  const icon = TAB_ICONS[routeName] ?? 'Home'
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(focused)}
      accessibilityRole="tab"
      accessibilityLabel={badge > 0 ? `${label}, ${badge} overdue` : label}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={`tab-${routeName}`}
    >
      {/* First in the page, so the text reads "Account 7" like the name; drawn under the icon. */}
      {/* A window zoomed to 200 % leaves each tab little room: a label keeps to its own tab, in smaller type. */}
      <FitText style={styles.label} align="center">
        {label}
      </FitText>
      <View>
        <TolvarIcon name={icon} size={24} colour={Colours.charcoal.s100} />
        {badge > 0 && (
          <View style={styles.badge} testID="overdueBadge">
            <WordGap />
            <ScaledText style={styles.badgeText}>{badge}</ScaledText>
          </View>
        )}
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.white.s100,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.grey.s20,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 2,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: { ...TypeScale.tabLabel, marginTop: 6, color: Colours.charcoal.s100 },
  // Over the bar's top line, so the focused tab's edge is yellow from the very top. The spring overshoots the end
  // tabs; the track cuts the overshoot at the window's edge, as the phone's screen does, so the page never widens.
  indicatorTrack: {
    position: 'absolute',
    top: -StyleSheet.hairlineWidth,
    left: 0,
    right: 0,
    height: 6,
    overflow: 'hidden',
  },
  indicator: { height: 6, backgroundColor: Colours.yellow.s100 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.error.s100,
  },
  badgeText: { ...TypeScale.badge, color: Colours.white.s100 },
})
