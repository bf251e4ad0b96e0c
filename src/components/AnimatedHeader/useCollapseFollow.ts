import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { COLLAPSE_OFFSET, HEADER_TIMING } from './headerAnimation'

/**
 * A value that follows the header's two resting states: `expanded` while the shared scroll offset is
 * `COLLAPSE_OFFSET` or less, `collapsed` from 0.1 beyond it, each change of target animated as the header's own
 * from where the value stands.
 */
export function useCollapseFollow(
  scrollPosition: SharedValue<number>,
  expanded: number,
  collapsed: number,
): SharedValue<number> {
  const value = useSharedValue(expanded)
  useAnimatedReaction(
    () =>
      interpolate(
        scrollPosition.get(),
        [COLLAPSE_OFFSET, COLLAPSE_OFFSET + 0.1],
        [expanded, collapsed],
        Extrapolation.CLAMP,
      ),
    (target, previous) => {
      if (previous === null) value.set(target)
      else if (target !== previous) value.set(withTiming(target, HEADER_TIMING))
    },
    [expanded, collapsed],
  )
  return value
}
