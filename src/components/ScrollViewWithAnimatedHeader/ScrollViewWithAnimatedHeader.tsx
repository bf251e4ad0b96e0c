import { useCallback, useState, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useSharedValue } from 'react-native-reanimated'

import { AnimatedHeader, type AnimatedHeaderProps } from '@/components/AnimatedHeader'
import { PullToRefreshControl, useListScrollHandler } from '@/components/ListScroll'

type HeaderPassThrough = Pick<
  AnimatedHeaderProps,
  | 'heading'
  | 'overline'
  | 'subheading'
  | 'showBackButton'
  | 'onGoBack'
  | 'onSearch'
  | 'searchPlaceholder'
  | 'searchMaxLength'
  | 'onSearchPreferences'
  | 'searchError'
  | 'clearSearch'
  | 'onCall'
  | 'onHeaderDimensions'
>

export interface ScrollViewWithAnimatedHeaderProps extends HeaderPassThrough {
  /** Shows the refresh spinner while true. */
  refreshing?: boolean
  /** Makes the content refreshable by pulling it down past its top. */
  onRefresh?: () => void
  /** Layout of the scrolled content, below the header's room. */
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** A screen's scrolling content under the collapsing header, which it drives. */
export function ScrollViewWithAnimatedHeader({
  refreshing = false,
  onRefresh,
  onHeaderDimensions,
  contentContainerStyle,
  children,
  testID,
  ...headerProps
}: ScrollViewWithAnimatedHeaderProps) {
  const scrollPosition = useSharedValue(0)
  const [headerHeight, setHeaderHeight] = useState(0)
  const onScroll = useListScrollHandler({ scrollPosition })

  const handleHeaderDimensions = useCallback(
    (minHeight: number, maxHeight: number) => {
      setHeaderHeight(maxHeight)
      onHeaderDimensions?.(minHeight, maxHeight)
    },
    [onHeaderDimensions],
  )

  return (
    <View style={styles.frame}>
      {/* First in the page, so the keyboard and screen readers meet it before the content; it is drawn above it. */}
      <AnimatedHeader {...headerProps} scrollPosition={scrollPosition} onHeaderDimensions={handleHeaderDimensions} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[contentContainerStyle, { paddingTop: headerHeight }]}
        refreshControl={
          onRefresh ? (
            <PullToRefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={headerHeight}
              pullPosition={scrollPosition}
            />
          ) : undefined
        }
        testID={testID}
      >
        {children}
      </Animated.ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
})
