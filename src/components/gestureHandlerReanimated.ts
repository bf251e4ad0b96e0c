// What the gesture handler reads of Reanimated, imported by name. Metro hands this module to the gesture handler's
// Reanimated wrapper in place of the package (metro.config.js), which it would otherwise require whole, so that tree
// shaking keeps only these and what they use.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated'

export { setGestureState, useEvent, useSharedValue }

// The wrapper reads `createAnimatedComponent` from the package's default export.
const ReanimatedDefault = { createAnimatedComponent }
export default ReanimatedDefault
