import { STATUSBAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'

/** The height of the tab bar above the screen's bottom inset. */
export const TAB_BAR_HEIGHT = 85

/** The visible height between the header and the tab bar, which the empty and error messages fill. */
export function messageHeight(headerHeight: number, bottomInset: number): number {
  return WINDOW_HEIGHT + STATUSBAR_HEIGHT - headerHeight - (bottomInset + TAB_BAR_HEIGHT)
}
