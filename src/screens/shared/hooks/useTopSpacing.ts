import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { COLLAPSE_OFFSET, HEADER_TIMING } from '@/components/AnimatedHeader'

/** The room a tabs host's header takes above the tab screens, expanded and collapsed, top inset included. */
export interface TabsHeaderHeights {
  full: number
  collapsed: number
}

/**
 * The room the tab screens leave above their content for the header: its full height while the shared scroll
 * offset is 110 or less, its collapsed height from 110.1 on, each change animated as the header's own.
 */
export function useTopSpacing(scrollPosition: SharedValue<number>, { full, collapsed }: TabsHeaderHeights) {
  const spacing = useSharedValue(full)
  useAnimatedReaction(
    () =>
      interpolate(
        scrollPosition.get(),
        [COLLAPSE_OFFSET, COLLAPSE_OFFSET + 0.1],
        [full, collapsed],
        Extrapolation.CLAMP,
      ),
    (target, previous) => {
      if (previous === null) spacing.set(target)
      else if (target !== previous) spacing.set(withTiming(target, HEADER_TIMING))
    },
    [full, collapsed],
  )
  return spacing
}

/** The same room as the top padding of a tab screen's list content. */
export function useTopSpacingStyle(scrollPosition: SharedValue<number>, heights: TabsHeaderHeights) {
  const spacing = useTopSpacing(scrollPosition, heights)
  return useAnimatedStyle(() => ({ paddingTop: spacing.get() }))
}
