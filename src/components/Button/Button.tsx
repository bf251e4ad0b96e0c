import { useCallback, useRef } from 'react'
import { Pressable, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native'

import type { ButtonStyle } from '@/components/buttonStyles'
import type { TolvarIconName } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'

import { ButtonFace, buttonFrameStyle } from './ButtonFace'

export interface ButtonProps {
  /** Text of the button, shown in upper case; without it the button shows no text. */
  label?: string
  iconName?: TolvarIconName
  iconSize?: number
  /** Whether the icon stands before or after the label. */
  iconPosition?: 'left' | 'right'
  onPress?: () => void
  /**
   * Calls `onPress` as soon as the finger touches the button, not on release; a press that never went down (a
   * screen reader's activation) still acts on release.
   */
  actsOnTouchDown?: boolean
  buttonStyle?: ButtonStyle
  /** The fill while neither pressed nor disabled, in place of the style's own. */
  idleFill?: string
  /** Ignores touches and shows the disabled look. */
  disabled?: boolean
  /** What the button started is under way: a spinner in place of the icon, the disabled look, no touches. */
  working?: boolean
  /** Layout of the outer frame; replaces the default 16 units below and 16 at the sides. */
  containerStyle?: StyleProp<ViewStyle>
  /** Shape of the button itself (padding, corners, shadow), laid over the style's look. */
  shapeStyle?: StyleProp<ViewStyle>
  /** Name read out by screen readers; defaults to the label. */
  accessibilityLabel?: string
  testID?: string
}

export function Button({
  label,
  iconName,
  iconSize = 14,
  iconPosition = 'left',
  onPress,
  actsOnTouchDown = false,
  buttonStyle = 'primary',
  idleFill,
  disabled: disabledProp = false,
  working = false,
  containerStyle = styles.container,
  shapeStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const scheme = useColorScheme()
  const disabled = disabledProp || working
  // Disabled buttons never take the active look.
  const { pressed, pressHandlers } = usePressed(disabled)
  const actedOnTouch = useRef(false)

  const onPressIn = useCallback(() => {
    pressHandlers.onPressIn()
    if (!actsOnTouchDown || disabled) return
    actedOnTouch.current = true
    onPress?.()
  }, [pressHandlers, actsOnTouchDown, disabled, onPress])
  const onRelease = useCallback(() => {
    if (!actedOnTouch.current) onPress?.()
    actedOnTouch.current = false
  }, [onPress])

  const idle = !disabled && !pressed
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={onRelease}
        onPressIn={onPressIn}
        onPressOut={pressHandlers.onPressOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, busy: working }}
        aria-busy={working}
        testID={testID}
        style={[
          buttonFrameStyle(scheme, buttonStyle, disabled, pressed),
          idle && idleFill !== undefined ? { backgroundColor: idleFill } : null,
          shapeStyle,
        ]}
      >
        <ButtonFace
          label={label}
          iconName={iconName}
          iconSize={iconSize}
          iconPosition={iconPosition}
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
  container: { marginBottom: 16, paddingHorizontal: 16 },
})
