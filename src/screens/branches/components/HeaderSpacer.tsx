import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

/** Keeps the top of a tab's content clear of the header above it. */
export function HeaderSpacer({ height, testID }: { height: SharedValue<number>; testID?: string }) {
  const style = useAnimatedStyle(() => ({ height: height.get() }))
  return <Animated.View style={style} testID={testID} />
}
