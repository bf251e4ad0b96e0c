import { View, type ViewProps } from 'react-native'

/**
 * In the browser gestures need no root of their own, so the start of the app (the sign-in screen) does not load the
 * gesture library and the animation library behind it: a plain view takes the root's place.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />
}
