import { useEffect } from 'react'
import { Platform, Pressable, StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native'
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { useCollapseFollow } from '@/components/AnimatedHeader'
import { getButtonLabelStyle, getButtonStyle, getIconColour, type ButtonStyle } from '@/components/buttonStyles'
import { floatingShadow } from '@/components/floatingShadow'
import { KIT_EASING } from '@/components/motion'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'
import { usePressed } from '@/components/usePressed'

export interface AnimatedFloatingActionButtonProps {
  label: string
  iconName: TolvarIconName
  iconSize?: number
  /** Acts as the finger goes down. */
  onPress: () => void
  buttonStyle?: ButtonStyle
  /** Changes the look only. */
  disabled?: boolean
  /** The list's scroll offset: scrolled past 110 the button shrinks to its icon. */
  scrollPosition: SharedValue<number>
  /** Hidden, the button takes no room and no touches; shown, it fades in. */
  isVisible: boolean
  /** Where the button floats. */
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

const COLLAPSED_WIDTH = 56
/** The most height the button takes: collapsed, it is a round button as tall as it is wide. */
export const FLOATING_ACTION_BUTTON_HEIGHT = COLLAPSED_WIDTH
// The press acts as the finger goes down, however short the touch. The phone does so by itself; the browser's
// pressable waits a moment first and drops a quick click unless told not to.
const pressAtOnce = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object

/** A floating pill with an icon and a label that shrinks to a round icon button when the list scrolls. */
export function AnimatedFloatingActionButton({
  label,
  iconName,
  iconSize = 16,
  onPress,
  buttonStyle = 'primary',
  disabled = false,
  scrollPosition,
  isVisible,
  containerStyle,
  testID,
}: AnimatedFloatingActionButtonProps) {
  const scheme = useColorScheme()
  const { pressed, pressHandlers } = usePressed()
  const opacity = useSharedValue(0)
  const expandedWidth = 16 + iconSize + 16 * label.length + 16

  useEffect(() => {
    if (isVisible) opacity.set(withTiming(1, { duration: 150, easing: KIT_EASING }))
    else opacity.set(0)
  }, [isVisible, opacity])

  // 0 while expanded, 1 once collapsed.
  const collapse = useCollapseFollow(scrollPosition, 0, 1)

  const bodyStyle = useAnimatedStyle(() => {
    const progress = collapse.get()
    return {
      opacity: opacity.get(),
      width: interpolate(progress, [0, 1], [expandedWidth, COLLAPSED_WIDTH]),
      paddingVertical: interpolate(progress, [0, 1], [16, 20]),
      paddingHorizontal: interpolate(progress, [0, 1], [24, 20]),
    }
  })
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - collapse.get() }))

  if (!isVisible) return null

  const pressIn = () => {
    pressHandlers.onPressIn()
    onPress()
  }

  return (
    <Animated.View style={[styles.place, containerStyle]} pointerEvents="box-none">
      <Pressable
        {...pressAtOnce}
        onPressIn={pressIn}
        onPressOut={pressHandlers.onPressOut}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Animated.View
          style={[styles.body, getButtonStyle(scheme, buttonStyle, disabled, pressed), bodyStyle]}
          testID={testID ? `${testID}.body` : undefined}
        >
          <TolvarIcon
            name={iconName}
            size={iconSize}
            colour={getIconColour(scheme, buttonStyle, disabled, pressed)}
            style={styles.icon}
          />
          <Animated.View style={[styles.labelPlace, labelStyle]}>
            <ScaledText
              numberOfLines={1}
              style={[styles.label, getButtonLabelStyle(scheme, buttonStyle, disabled, pressed)]}
            >
              {label.toUpperCase()}
            </ScaledText>
          </Animated.View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  body: { borderRadius: 50, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', ...floatingShadow },
  icon: { flexShrink: 0 },
  labelPlace: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
  label: TypeScale.bodyStrong,
})
