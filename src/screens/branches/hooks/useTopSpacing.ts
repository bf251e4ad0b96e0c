import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { COLLAPSE_OFFSET, HEADER_TIMING } from '@/components/AnimatedHeader'

import type { BranchesHeaderHeights } from '../branchesLayout'

/**
 * The room the tab screens leave above their content for the header: its full height while the shared scroll
 * offset is 110 or less, its collapsed height from 110.1 on, each change animated as the header's own.
 */
export function useTopSpacing(scrollPosition: SharedValue<number>, { full, collapsed }: BranchesHeaderHeights) {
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
