import { ActivityIndicator, StyleSheet, type ColorSchemeName, type StyleProp, type ViewStyle } from 'react-native'

import { getButtonLabelStyle, getButtonStyle, getIconColour, type ButtonStyle } from '@/components/buttonStyles'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

export interface ButtonFaceProps {
  /** Text of the button, shown in upper case; without it the button shows no text. */
  label?: string
  iconName?: TolvarIconName
  iconSize?: number
  /** Whether the icon stands before or after the label. */
  iconPosition?: 'left' | 'right'
  buttonStyle: ButtonStyle
  disabled: boolean
  /** Draws the active look. */
  pressed: boolean
  colorScheme: ColorSchemeName
  /** A spinner stands before the label, in place of any icon. */
  working?: boolean
}

/** The frame of a button in a style and state: a centred row with the style table's container look. */
export function buttonFrameStyle(
  colorScheme: ColorSchemeName,
  buttonStyle: ButtonStyle,
  disabled: boolean,
  pressed: boolean,
): StyleProp<ViewStyle> {
  return [styles.frame, getButtonStyle(colorScheme, buttonStyle, disabled, pressed)]
}

/** What a button shows inside its frame: the icon and the upper-case label, coloured for the style and state. */
export function ButtonFace({
  label,
  iconName,
  iconSize = 14,
  iconPosition = 'left',
  buttonStyle,
  disabled,
  pressed,
  colorScheme,
  working = false,
}: ButtonFaceProps) {
  const hasLabel = label !== undefined && label !== ''

  const spinner = (
    <ActivityIndicator
      size="small"
      color={getIconColour(colorScheme, buttonStyle, disabled, pressed)}
      style={hasLabel ? styles.iconBefore : undefined}
      aria-hidden
    />
  )
  const icon = iconName ? (
    <TolvarIcon
      name={iconName}
      size={iconSize}
      colour={getIconColour(colorScheme, buttonStyle, disabled, pressed)}
      style={hasLabel ? (iconPosition === 'right' ? styles.iconAfter : styles.iconBefore) : undefined}
    />
  ) : null

  return (
    <>
      {working && spinner}
      {!working && iconPosition === 'left' && icon}
      {hasLabel && (
        <ScaledText style={[styles.label, getButtonLabelStyle(colorScheme, buttonStyle, disabled, pressed)]}>
          {label.toUpperCase()}
        </ScaledText>
      )}
      {!working && iconPosition === 'right' && icon}
    </>
  )
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, borderRadius: 4 },
  label: { ...TypeScale.buttonLabel },
  iconBefore: { marginRight: 10 },
  iconAfter: { marginLeft: 10 },
})
