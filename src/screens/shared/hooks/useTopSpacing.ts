import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { useCollapseFollowWithRest } from '@/components/AnimatedHeader'

/** The room a tabs host's header takes above the tab screens, expanded and collapsed, top inset included. */
export interface TabsHeaderHeights {
  full: number
  collapsed: number
}

/**
 * The room the tab screens leave above their content for the header: its full height while the shared scroll offset
 * is 110 or less, its collapsed height beyond, each change animated as the header's own.
 *
 * The top padding takes the new room at once and a shift makes up the difference while it animates, so the content
 * is laid out once per change rather than on every frame of it (each new height sets the list measuring again).
 */
export function useTopSpacingStyle(scrollPosition: SharedValue<number>, { full, collapsed }: TabsHeaderHeights) {
  const { value, rest } = useCollapseFollowWithRest(scrollPosition, full, collapsed)
  return useAnimatedStyle(() => ({
    paddingTop: rest.get(),
    transform: [{ translateY: value.get() - rest.get() }],
  }))
}
