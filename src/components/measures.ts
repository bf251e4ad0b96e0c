import { Dimensions, StatusBar } from 'react-native'

// Read once when the app starts: a rotation or a split screen does not change them.
const window = Dimensions.get('window')
const screen = Dimensions.get('screen')

export const WINDOW_WIDTH = window.width
export const WINDOW_HEIGHT = window.height
export const WINDOW_FONT_SCALE = window.fontScale || 1

export const SCREEN_HEIGHT = screen.height

/** Only Android reports the status bar's height; elsewhere the safe-area insets cover it. */
export const STATUSBAR_HEIGHT = StatusBar.currentHeight ?? 0

/**
 * What the screen has beyond the window and the status bar, taken as the system navigation bar. Never negative:
 * an edge-to-edge window already reaches under the status bar.
 */
export const NAVBAR_HEIGHT = Math.max(0, SCREEN_HEIGHT - WINDOW_HEIGHT - STATUSBAR_HEIGHT)

/**
 * Narrower than any phone the layout is drawn for: the browser zoomed to 200 % or more. Rows that put a label beside
 * a text let the label go under it, and tab bars scroll, so that nothing is cut off.
 */
export const NARROW_WINDOW = WINDOW_WIDTH < 320

/** The height of the app's bottom tab bar above the screen's bottom inset, which the bar adds below its tabs. */
export const TAB_BAR_HEIGHT = 85
