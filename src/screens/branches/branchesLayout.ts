import { STATUSBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'
import type { TabsHeaderHeights } from '@/screens/shared/hooks/useTopSpacing'

/** The header of the branch tabs, without the top inset: overline, heading and tab bar, expanded and collapsed. */
const FULL_HEADER = 197
const COLLAPSED_HEADER = 125

/** The height of the bottom tab bar above the screen's bottom inset. */
const TAB_BAR_HEIGHT = 85

export function branchesHeaderHeights(topInset: number): TabsHeaderHeights {
  return { full: topInset + FULL_HEADER, collapsed: topInset + COLLAPSED_HEADER }
}

/** The visible height between the expanded header and the tab bar, which the panels fill. */
export function panelHeight(fullHeaderHeight: number, bottomInset: number): number {
  return Math.max(0, WINDOW_HEIGHT + STATUSBAR_HEIGHT - fullHeaderHeight - (bottomInset + TAB_BAR_HEIGHT))
}
