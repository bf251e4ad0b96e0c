import type { SharedValue } from 'react-native-reanimated'

export interface ListScrollOptions {
  /** Receives the content's vertical offset on every scroll event, for the animated header. */
  scrollPosition?: SharedValue<number>
  /** Called when a scroll comes to rest at the bottom of the content: the cue to add the next page of rows. */
  onRestAtBottom?: () => void
}
