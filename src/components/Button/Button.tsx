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
  buttonStyle?: ButtonStyle
  /** Ignores touches and shows the disabled look. */
  disabled?: boolean
  /** What the button started is under way: a spinner in place of the icon, the disabled look, no touches. */
  working?: boolean
  /** Layout of the outer frame; replaces the default 16 units below and 16 at the sides. */
  containerStyle?: StyleProp<ViewStyle>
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
  buttonStyle = 'primary',
  disabled: disabledProp = false,
  working = false,
  containerStyle = styles.container,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const scheme = useColorScheme()
  const disabled = disabledProp || working
  // Disabled buttons never take the active look.
  const { pressed, pressHandlers } = usePressed(disabled)

  return (
    <View style={containerStyle}>
      <Pressable
        onPress={onPress}
        {...pressHandlers}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, busy: working }}
        aria-busy={working}
        testID={testID}
        style={buttonFrameStyle(scheme, buttonStyle, disabled, pressed)}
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
