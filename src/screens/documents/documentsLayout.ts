import type { StyleProp, ViewStyle } from 'react-native'
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated'

import { STATUSBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'

/** Room under the host's header for its summary band, above the first row. */
export const SUMMARY_ROOM = 50
/** The pull-to-refresh spinner shows below the header's tab bar. */
export const TAB_BAR_ROOM = 45

/** The least height of a list's rows: the window and status bar less the header, and `extra` more. */
export function rowsMinHeight(maxHeaderHeight: number, extra: number): number {
  return WINDOW_HEIGHT + STATUSBAR_HEIGHT - maxHeaderHeight + extra
}

/** What the tabs host hands each list: where its content starts and the scroll offset it feeds. */
export interface HostedListProps {
  /** The full height of the host's header. */
  maxHeaderHeight: number
  /** The host's scroll position, fed by this list so that the host's header collapses as it scrolls. */
  scrollPosition?: SharedValue<number>
  /** The host's animated style for the list's content: its top spacing follows the collapsing header. */
  animatedScrollViewStyle?: StyleProp<AnimatedStyle<ViewStyle>>
}
