import {
  Easing,
  interpolate,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

const COLLAPSE_FROM = 110
const COLLAPSED_FROM = 110.1
export const COLLAPSE_TIMING = { duration: 350, easing: Easing.bezier(0.25, 0.1, 0.25, 1) }

/**
 * 0 while the list is scrolled by 110 or less, 1 beyond 110.1, linear between; each change of target is animated
 * over 350 ms from where the value stands.
 */
export function useCollapseProgress(scrollPosition: SharedValue<number>): SharedValue<number> {
  const progress = useSharedValue(0)
  useAnimatedReaction(
    () => interpolate(scrollPosition.get(), [COLLAPSE_FROM, COLLAPSED_FROM], [0, 1], 'clamp'),
    (target, previous) => {
      if (previous === null) progress.set(target)
      else if (target !== previous) progress.set(withTiming(target, COLLAPSE_TIMING))
    },
  )
  return progress
}
