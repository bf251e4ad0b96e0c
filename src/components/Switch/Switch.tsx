import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Colours } from '@/components/colours'

export interface SwitchProps {
  /** Called after each tap, with no argument. */
  onSwitch?: () => void
  /** Starting value; with `forceStatus` the switch follows every change of it. */
  active?: boolean
  /** Drawn at 40 % opacity and ignores touches. */
  disabled?: boolean
  /** Leaves the value to the caller: a tap keeps `active` and only reports the tap. */
  forceStatus?: boolean
  /** Name read out by screen readers. */
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const KNOB_TRAVEL = 20
const KNOB_SPRING = { mass: 0.6, damping: 14, stiffness: 200, overshootClamping: false }
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 }

export function Switch({
  onSwitch,
  active = false,
  disabled = false,
  forceStatus = false,
  accessibilityLabel,
  style,
  testID,
}: SwitchProps) {
  const [ownValue, setOwnValue] = useState(active)
  // With forceStatus the caller's value is the switch's value: set at creation, followed on change, kept on a tap.
  const isOn = forceStatus ? active : ownValue
  // A switch created on shows on at once: sliding in from off would hide the white knob on the white track.
  const knobOffset = useSharedValue(isOn ? KNOB_TRAVEL : 0)
  const progress = useSharedValue(isOn ? KNOB_TRAVEL : 0)

  useEffect(() => {
    const target = isOn ? KNOB_TRAVEL : 0
    knobOffset.value = withSpring(target, KNOB_SPRING)
    progress.value = withTiming(target)
  }, [isOn, knobOffset, progress])

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, KNOB_TRAVEL], [Colours.white.s100, Colours.blue.s100]),
    borderColor: interpolateColor(progress.value, [0, KNOB_TRAVEL], [Colours.grey.s100, Colours.blue.s100]),
  }))
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobOffset.value }] }))

  const handlePress = () => {
    setOwnValue(forceStatus ? active : !isOn)
    onSwitch?.()
  }

  return (
    <Pressable
      onPress={handlePress}
      {...pressOnSpace(disabled ? undefined : handlePress)}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn, disabled }}
      // The browser build reads the checked state only from the aria form.
      aria-checked={isOn}
      testID={testID}
      style={[disabled && styles.disabled, style]}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff, knobStyle]} />
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  knob: { width: 12, height: 12, borderRadius: 6 },
  knobOn: { backgroundColor: Colours.white.s100 },
  knobOff: { backgroundColor: Colours.grey.s100 },
  disabled: { opacity: 0.4 },
})
