import { Platform } from 'react-native'

/**
 * Whether a swipe row is first drawn as a plain card on its strip, and takes on the swipe gesture only once a pointer
 * comes near it (hover, press, touch or focus). In the browser each gesture costs a set of listeners and animated
 * styles, which makes a long list slow to draw; the pointer's first event there arrives before the gesture needs it.
 * The phone's gestures are recognised natively from the first touch on, so there every row has its gesture from the
 * start.
 */
export const ROWS_START_LIGHT = Platform.OS === 'web'
