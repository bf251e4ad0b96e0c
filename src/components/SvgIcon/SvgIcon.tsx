import { memo } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '../colours'
import { iconAccessibility } from '../iconAccessibility'
import { usePressed } from '../usePressed'
import { SVG_ICON_ARTWORK, type SvgIconDrawing, type SvgIconName } from './svgIconArtwork'
import { Path, Svg } from './vectorShapes'

export interface SvgIconProps {
  name: SvgIconName
  /** Side of the drawn square in layout units. */
  size?: number
  primaryColour?: string
  /** Colour of the pictures' second parts (the thumb's cuff, the shower). */
  secondaryColour?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the picture a button, drawn at 60 % opacity while pressed. */
  onPress?: () => void
  accessibilityLabel?: string
  testID?: string
}

function drawingOf(name: string): SvgIconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(SVG_ICON_ARTWORK, name)
    ? SVG_ICON_ARTWORK[name as SvgIconName]
    : undefined
}

export const SvgIcon = memo(function SvgIcon({
  name,
  size = 64,
  primaryColour = Colours.blue.s100,
  secondaryColour = Colours.cyan.s100,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: SvgIconProps) {
  const { pressed, pressHandlers } = usePressed()
  const drawing = drawingOf(name)

  const picture = drawing && (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.canvas} ${drawing.canvas}`}>
      {drawing.shapes.map((shape, index) => {
        const colour = shape.colour === 'primary' ? primaryColour : secondaryColour
        return shape.strokeWidth ? (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={colour}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path key={index} d={shape.d} fill={colour} />
        )
      })}
    </Svg>
  )

  if (!onPress) {
    return (
      <View style={[styles.container, containerStyle]} {...iconAccessibility(accessibilityLabel)} testID={testID}>
        {picture}
      </View>
    )
  }

  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      style={[styles.container, containerStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
})
