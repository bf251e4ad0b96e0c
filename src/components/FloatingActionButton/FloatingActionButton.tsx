import { useEffect } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Colours } from '@/components/colours'
import { KIT_TIMING } from '@/components/motion'
import { floatingShadow } from '@/components/floatingShadow'
import { TolvarIcon } from '@/components/TolvarIcon'

export interface FloatingActionButtonProps {
  onPress?: () => void
  /** The white close form with the plus (a cross once turned) instead of the blue one with the dots. */
  active?: boolean
  /** Turns the icon: the dots a quarter turn anticlockwise, the plus by 45 degrees; back when false. */
  animate?: boolean
  /** Places the button (right, bottom, ...); it floats above the content, absolutely positioned unless this says otherwise. */
  containerStyle?: StyleProp<ViewStyle>
  /** Name read out by screen readers [`active` ? "Close" : "More actions"]. */
  accessibilityLabel?: string
  testID?: string
}

export const FAB_SIZE = 70
export const ACTIVE_FAB_SIZE = 72
const TURN = KIT_TIMING

export function FloatingActionButton({
  onPress,
  active = false,
  animate = false,
  containerStyle,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  const turn = useSharedValue(0)

  useEffect(() => {
    turn.set(withTiming(animate ? (active ? -45 : -90) : 0, TURN))
  }, [active, animate, turn])

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }))

  return (
    <View style={[styles.floating, containerStyle]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (active ? 'Close' : 'More actions')}
        accessibilityState={{ disabled: !onPress }}
        // The browser build reads the disabled state only from the aria form.
        aria-disabled={!onPress}
        testID={testID}
        style={[styles.button, active ? styles.active : styles.idle]}
      >
        <Animated.View style={iconStyle} testID={testID ? `${testID}-icon` : undefined}>
          <TolvarIcon
            name={active ? 'PlusThin' : 'Elipses'}
            size={26}
            colour={active ? Colours.error.s100 : Colours.white.s100}
          />
        </Animated.View>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', zIndex: 10 },
  button: { alignItems: 'center', justifyContent: 'center', ...floatingShadow },
  idle: { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, backgroundColor: Colours.blue.s100 },
  active: {
    width: ACTIVE_FAB_SIZE,
    height: ACTIVE_FAB_SIZE,
    borderRadius: ACTIVE_FAB_SIZE / 2,
    backgroundColor: Colours.white.s100,
  },
})
