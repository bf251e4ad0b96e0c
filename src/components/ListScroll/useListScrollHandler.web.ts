import { useEffect, useMemo } from 'react'
import { useAnimatedScrollHandler } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import type { ListScrollOptions } from './listScrollTypes'
import { createScrollRestDetector, type ScrollMetrics } from './scrollRest'
import { useLatestCallback } from '@/components/useLatestCallback'

/**
 * The `onScroll` handler for an `Animated.ScrollView` or `Animated.FlatList` (give it `scrollEventThrottle={16}`):
 * feeds the header's scroll position and reports a scroll that comes to rest at the bottom. Browsers send no
 * momentum events, so a pause in the scroll events stands for the end of a fling.
 */
export function useListScrollHandler({ scrollPosition, onRestAtBottom }: ListScrollOptions = {}) {
  const notify = useLatestCallback(onRestAtBottom)
  const detector = useMemo(() => createScrollRestDetector(notify), [notify])
  const watchesBottom = onRestAtBottom !== undefined
  useEffect(() => detector.cancel, [detector])

  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollPosition?.set(event.contentOffset.y)
        if (watchesBottom) {
          const metrics: ScrollMetrics = {
            contentOffset: { y: event.contentOffset.y },
            layoutMeasurement: { height: event.layoutMeasurement.height },
            contentSize: { height: event.contentSize.height },
          }
          scheduleOnRN(detector.push, metrics)
        }
      },
    },
    [scrollPosition, detector, watchesBottom],
  )
}
