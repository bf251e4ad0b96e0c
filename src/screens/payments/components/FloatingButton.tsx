import { useCallback, useRef } from 'react'
import { Pressable, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native'

import { ButtonFace } from '@/components/Button'
import { getButtonStyle, type ButtonStyle } from '@/components/buttonStyles'
import { floatingShadow } from '@/components/floatingShadow'
import type { TolvarIconName } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'

export interface FloatingButtonProps {
  /** Shown in capitals. */
  label: string
  /** Called as soon as the finger touches the button, not on release. */
  onPress: () => void
  iconName: TolvarIconName
  /** Not drawn while false. */
  isVisible: boolean
  /** The fill while the button is neither pressed nor disabled. */
  backgroundColour: string
  iconSize?: number
  /** The style whose pressed and disabled looks the button takes. */
  buttonStyle?: ButtonStyle
  disabled?: boolean
  /** What the button started is under way: a spinner, the disabled look, no touches. */
  working?: boolean
  /** Places the button; it floats over the content. */
  containerStyle?: StyleProp<ViewStyle>
}

/** A pill-shaped button floating over the content, acting on touch-down. */
export function FloatingButton({
  label,
  onPress,
  iconName,
  isVisible,
  backgroundColour,
  iconSize = 16,
  buttonStyle = 'shopping',
  disabled: disabledProp = false,
  working = false,
  containerStyle,
}: FloatingButtonProps) {
  const scheme = useColorScheme()
  const disabled = disabledProp || working
  const { pressed, pressHandlers } = usePressed(disabled)
  // A touch acts on the way down; a press that never went down (a screen reader's activation) acts on release.
  const actedOnTouch = useRef(false)

  const onPressIn = useCallback(() => {
    pressHandlers.onPressIn()
    if (disabled) return
    actedOnTouch.current = true
    onPress()
  }, [pressHandlers, disabled, onPress])
  const onRelease = useCallback(() => {
    if (!actedOnTouch.current && !disabled) onPress()
    actedOnTouch.current = false
  }, [disabled, onPress])

  if (!isVisible) return null

  const look = disabled || pressed ? getButtonStyle(scheme, buttonStyle, disabled, pressed) : undefined
  return (
    <View style={[styles.floating, containerStyle]}>
      <Pressable
        onPressIn={onPressIn}
        onPressOut={pressHandlers.onPressOut}
        onPress={onRelease}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: working }}
        aria-disabled={disabled}
        aria-busy={working}
        style={[styles.pill, { backgroundColor: backgroundColour }, look, styles.shape]}
      >
        <ButtonFace
          label={label}
          iconName={iconName}
          iconSize={iconSize}
          buttonStyle={buttonStyle}
          disabled={disabled}
          pressed={pressed}
          colorScheme={scheme}
          working={working}
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  // Touches beside the pill reach the content under it.
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    zIndex: 10,
    pointerEvents: 'box-none',
  },
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 28, ...floatingShadow },
  // After the style table's look, which brings a border of its own.
  shape: { borderRadius: 40 },
})
