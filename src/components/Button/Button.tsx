import { useState } from 'react'
import { Pressable, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native'

import { getButtonLabelStyle, getButtonStyle, getIconColour, type ButtonStyle } from '@/components/buttonStyles'
import { fs } from '@/components/fontScale'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'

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
  disabled = false,
  containerStyle = styles.container,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const scheme = useColorScheme()
  const [pressed, setPressed] = useState(false)
  const hasLabel = label !== undefined && label !== ''

  const icon = iconName ? (
    <TolvarIcon
      name={iconName}
      size={iconSize}
      colour={getIconColour(scheme, buttonStyle, disabled, pressed)}
      style={hasLabel ? (iconPosition === 'right' ? styles.iconAfter : styles.iconBefore) : undefined}
    />
  ) : null

  return (
    <View style={containerStyle}>
      <Pressable
        onPress={onPress}
        onPressIn={() => {
          if (!disabled) setPressed(true)
        }}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        testID={testID}
        style={[styles.button, getButtonStyle(scheme, buttonStyle, disabled, pressed)]}
      >
        {iconPosition === 'left' && icon}
        {hasLabel && (
          <ScaledText style={[styles.label, getButtonLabelStyle(scheme, buttonStyle, disabled, pressed)]}>
            {label.toUpperCase()}
          </ScaledText>
        )}
        {iconPosition === 'right' && icon}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { marginBottom: 16, paddingHorizontal: 16 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, borderRadius: 4 },
  label: { fontFamily: 'Montserrat_700Bold', fontSize: fs(18) },
  iconBefore: { marginRight: 10 },
  iconAfter: { marginLeft: 10 },
})
