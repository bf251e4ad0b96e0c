import { LogBox } from 'react-native'

/** Leaves out the animation layer's warning about a value updated while nothing listens to it. */
export function handleLogs(): void {
  LogBox?.ignoreLogs?.(['Sending `onAnimatedValueUpdate` with no listeners registered'])
}
