import type { SharedValue } from 'react-native-reanimated'

/** What the tabs host hands each branch tab. */
export interface BranchTabProps {
  /** The offset that every tab's list reports its scrolling into; the header follows it. */
  scrollPosition: SharedValue<number>
  /** The room to leave above the content for the header, animated as it collapses and expands. */
  topSpacing: SharedValue<number>
}
