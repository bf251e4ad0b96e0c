import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import type { ButtonStyle } from '@/components/buttonStyles'
import { floatingShadow } from '@/components/floatingShadow'
import type { TolvarIconName } from '@/components/TolvarIcon'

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
  disabled = false,
  working = false,
  containerStyle,
}: FloatingButtonProps) {
  if (!isVisible) return null
  return (
    <Button
      label={label}
      onPress={onPress}
      actsOnTouchDown
      iconName={iconName}
      iconSize={iconSize}
      buttonStyle={buttonStyle}
      idleFill={backgroundColour}
      disabled={disabled}
      working={working}
      containerStyle={[styles.floating, containerStyle]}
      shapeStyle={styles.pill}
    />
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
  // The style's 1-unit border is inside these measures: 14 and 28 units from the edge to the face.
  pill: { paddingVertical: 13, paddingHorizontal: 27, borderRadius: 40, ...floatingShadow },
})
