import { GestureHandlerRootView } from 'react-native-gesture-handler'

/** The root that gestures below it need: the whole app, and each modal, which is a window of its own on Android. */
export const GestureRoot = GestureHandlerRootView
