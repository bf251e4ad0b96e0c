import { STATUSBAR_HEIGHT, TAB_BAR_HEIGHT, WINDOW_HEIGHT } from '@/components/measures'

/** The visible height between the header and the tab bar, which the empty and error messages fill. */
export function messageHeight(headerHeight: number, bottomInset: number): number {
  return WINDOW_HEIGHT + STATUSBAR_HEIGHT - headerHeight - (bottomInset + TAB_BAR_HEIGHT)
}
