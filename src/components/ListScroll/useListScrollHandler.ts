import { useAnimatedScrollHandler } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import type { ListScrollOptions } from './listScrollTypes'
import { isAtBottom } from './scrollRest'
import { useLatestCallback } from '@/components/useLatestCallback'

/**
 * The `onScroll` handler for an `Animated.ScrollView` or `Animated.FlatList` (give it `scrollEventThrottle={16}`):
 * feeds the header's scroll position and reports a fling that comes to rest at the bottom. A drag that stops without
 * momentum reports nothing.
 */
export function useListScrollHandler({ scrollPosition, onRestAtBottom }: ListScrollOptions = {}) {
  const notify = useLatestCallback(onRestAtBottom)
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollPosition?.set(event.contentOffset.y)
      },
      onMomentumEnd: (event) => {
        if (isAtBottom(event)) scheduleOnRN(notify)
      },
    },
    [scrollPosition, notify],
  )
}
