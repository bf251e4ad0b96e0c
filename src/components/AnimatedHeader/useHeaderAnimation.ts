/*
 * Turns a scroll offset into the animated styles of a collapsing header. The offset is compared
 * with a threshold, the resulting targets are set against the previous ones, and the shared values
 * whose target moved are animated. The styles read those values, so scrolling restyles the header
 * without a React render.
 */
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import {
  COLLAPSE_OFFSET,
  HEADER_TARGET_KEYS,
  HEADER_TIMING,
  headerTargets,
  PULL_DISTANCE,
  PULL_SCALE,
  type HeaderLayoutOptions,
  type HeaderTargets,
} from './headerAnimation'

/**
 * Follows the content's scroll offset: two resting states, expanded up to `COLLAPSE_OFFSET` and collapsed beyond it,
 * each change of target animated from where the part stands; a pull past the top enlarges the header at once.
 */
export function useHeaderAnimation(scrollPosition: SharedValue<number>, options: HeaderLayoutOptions) {
  const { minHeaderHeight, maxHeaderHeight, hasOverline, hasSearch } = options
  const expanded = headerTargets(false, options)
  // A shared value ignores a changed initial argument, so later option changes reach these through
  // the reaction below.
  const values: Record<keyof HeaderTargets, SharedValue<number>> = {
    height: useSharedValue(expanded.height),
    fade: useSharedValue(expanded.fade),
    headingShift: useSharedValue(expanded.headingShift),
    headingOpacity: useSharedValue(expanded.headingOpacity),
    phoneOffset: useSharedValue(expanded.phoneOffset),
    searchRight: useSharedValue(expanded.searchRight),
    searchBottom: useSharedValue(expanded.searchBottom),
  }

  useAnimatedReaction(
    () =>
      headerTargets(scrollPosition.get() > COLLAPSE_OFFSET, {
        minHeaderHeight,
        maxHeaderHeight,
        hasOverline,
        hasSearch,
      }),
    (targets, previous) => {
      for (const key of HEADER_TARGET_KEYS) {
        // The first run has no previous targets, so a header mounted already scrolled takes its
        // state without animating. Later, unchanged keys are skipped; otherwise scrolling on past
        // the threshold would keep restarting a running animation.
        if (previous === null) values[key].set(targets[key])
        else if (targets[key] !== previous[key]) values[key].set(withTiming(targets[key], HEADER_TIMING))
      }
    },
    [minHeaderHeight, maxHeaderHeight, hasOverline, hasSearch],
  )

  // Clamping holds the scale at 1 for offsets of 0 and above, and at `PULL_SCALE` once the pull
  // exceeds `PULL_DISTANCE`.
  const frameStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(scrollPosition.get(), [-PULL_DISTANCE, 0], [PULL_SCALE, 1], Extrapolation.CLAMP),
      },
    ],
  }))
  const panelStyle = useAnimatedStyle(() => ({ height: values.height.get() }))
  const fadeStyle = useAnimatedStyle(() => ({ opacity: values.fade.get() }))
  const headingStyle = useAnimatedStyle(() => ({
    opacity: values.headingOpacity.get(),
    transform: [{ translateY: values.headingShift.get() }],
  }))
  const callStyle = useAnimatedStyle(() => ({ transform: [{ translateY: values.phoneOffset.get() }] }))
  const searchStyle = useAnimatedStyle(() => ({
    right: values.searchRight.get(),
    bottom: values.searchBottom.get(),
  }))

  return { frameStyle, panelStyle, fadeStyle, headingStyle, callStyle, searchStyle, panelHeight: values.height }
}
