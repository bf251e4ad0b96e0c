import { memo } from 'react'
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colours } from '../colours'
import { fs } from '../fontScale'
import { FontFamily } from '../fonts'
import { iconAccessibility } from '../iconAccessibility'
import { ScaledText } from '../ScaledText'
import { usePressed } from '../usePressed'
import { TOLVAR_ICON_CODES, type TolvarIconName } from './tolvarIconCodes'
import { touchAreaStyle, type TouchReach } from './touchAreaStyle'

export interface TolvarIconProps {
  name: TolvarIconName
  /** Side of the glyph's square in layout units. */
  size?: number
  colour?: string
  /** Colour while a finger is on a pressable icon. */
  pressedColour?: string
  /** The caller's layout for the icon. */
  style?: StyleProp<ViewStyle>
  /** Makes the icon a button whose touch area reaches 20 units beyond the glyph. */
  onPress?: () => void
  /** A shorter reach on a side where 20 units would run past the edge of the icon's frame. */
  touchReach?: TouchReach
  /** Read out for a button; without `onPress` a label makes the icon an image, and no label hides it. */
  accessibilityLabel?: string
  testID?: string
}

function glyphOf(name: string): string {
  const code = Object.prototype.hasOwnProperty.call(TOLVAR_ICON_CODES, name)
    ? TOLVAR_ICON_CODES[name as TolvarIconName]
    : undefined
  // An unknown name keeps its square empty rather than drawing a stray character.
  return code === undefined ? '' : String.fromCodePoint(code)
}

function glyphStyle(size: number, colour: string): TextStyle {
  return { width: size, height: size, fontSize: fs(size), lineHeight: fs(size), color: colour }
}

export const TolvarIcon = memo(function TolvarIcon({
  name,
  size = 16,
  colour = Colours.blue.s100,
  pressedColour = Colours.blue.s80,
  style,
  onPress,
  touchReach,
  accessibilityLabel,
  testID,
}: TolvarIconProps) {
  const { pressed, pressHandlers } = usePressed()
  const glyph = glyphOf(name)

  if (!onPress) {
    return (
      <ScaledText
        style={[styles.glyph, glyphStyle(size, colour), style]}
        selectable={false}
        {...iconAccessibility(accessibilityLabel)}
        testID={testID}
      >
        {glyph}
      </ScaledText>
    )
  }

  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      style={touchAreaStyle(style, touchReach)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ScaledText
        style={[styles.glyph, glyphStyle(size, pressed ? pressedColour : colour)]}
        selectable={false}
        {...iconAccessibility(undefined)}
      >
        {glyph}
      </ScaledText>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  glyph: {
    fontFamily: FontFamily.icons,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
})
