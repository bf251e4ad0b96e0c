import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { COLLAPSE_OFFSET, HEADER_TIMING } from './headerAnimation'

/** Where a value that follows the header rests at a scroll offset: `expanded` up to `COLLAPSE_OFFSET`, else `collapsed`. */
function collapseRest(offset: number, expanded: number, collapsed: number): number {
  'worklet'
  return interpolate(offset, [COLLAPSE_OFFSET, COLLAPSE_OFFSET + 0.1], [expanded, collapsed], Extrapolation.CLAMP)
}

/** A value that follows the header (`value`) and where it is heading (`rest`), set once per change of target. */
export interface CollapseFollow {
  value: SharedValue<number>
  rest: SharedValue<number>
}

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
  return useCollapseFollowWithRest(scrollPosition, expanded, collapsed).value
}

export function useCollapseFollowWithRest(
  scrollPosition: SharedValue<number>,
  expanded: number,
  collapsed: number,
): CollapseFollow {
  const value = useSharedValue(expanded)
  const rest = useSharedValue(expanded)
  useAnimatedReaction(
    () => collapseRest(scrollPosition.get(), expanded, collapsed),
    (target, previous) => {
      rest.set(target)
      if (previous === null) value.set(target)
      else if (target !== previous) value.set(withTiming(target, HEADER_TIMING))
    },
    [expanded, collapsed],
  )
  return { value, rest }
}
