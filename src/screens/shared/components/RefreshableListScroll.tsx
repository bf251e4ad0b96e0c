import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated, { type SharedValue } from 'react-native-reanimated'

import { PullToRefreshControl, useListScrollHandler } from '@/components/ListScroll'

export interface RefreshableListScrollProps {
  /** Fed with the list's scroll position (a header collapses by it). */
  scrollPosition: SharedValue<number>
  /** Called when the list comes to rest at its bottom: the next rows are asked for. */
  onRestAtBottom: () => void
  refreshing: boolean
  onRefresh: () => void
  /** How far down the refresh spinner shows: under the header. */
  progressViewOffset: number
  /** The refresh spinner follows a pull by this position too (the browser's pull). */
  pullPosition?: SharedValue<number>
  contentContainerStyle?: StyleProp<ViewStyle>
  testID: string
  children: ReactNode
}

/** The scrolling frame of a screen's list under a header: pull to refresh, and more rows as it rests at its bottom. */
export function RefreshableListScroll({
  scrollPosition,
  onRestAtBottom,
  refreshing,
  onRefresh,
  progressViewOffset,
  pullPosition,
  contentContainerStyle,
  testID,
  children,
}: RefreshableListScrollProps) {
  const onScroll = useListScrollHandler({ scrollPosition, onRestAtBottom })
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={progressViewOffset}
          pullPosition={pullPosition}
        />
      }
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  )
}
