import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { useCollapseFollow } from '@/components/AnimatedHeader'

/** The room a tabs host's header takes above the tab screens, expanded and collapsed, top inset included. */
export interface TabsHeaderHeights {
  full: number
  collapsed: number
}

/**
 * The room the tab screens leave above their content for the header, as the top padding of their list content:
 * its full height while the shared scroll offset is 110 or less, its collapsed height beyond, each change animated
 * as the header's own.
 */
export function useTopSpacingStyle(scrollPosition: SharedValue<number>, { full, collapsed }: TabsHeaderHeights) {
  const spacing = useCollapseFollow(scrollPosition, full, collapsed)
  return useAnimatedStyle(() => ({ paddingTop: spacing.get() }))
}
