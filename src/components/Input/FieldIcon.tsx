import type { StyleProp, ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'

export interface FieldIconProps {
  name: TolvarIconName
  size?: number
  colour: string
  /** Greys the icon out with its field. */
  disabled: boolean
  /** Makes the icon a button. */
  onPress?: () => void
  /** Name of the icon when it is a button. */
  accessibilityLabel: string
  style?: StyleProp<ViewStyle>
}

/** An icon inside a text field, drawn in `charcoal.s50` (also while pressed) when the field is disabled. */
export function FieldIcon({ name, size, colour, disabled, onPress, accessibilityLabel, style }: FieldIconProps) {
  return (
    <TolvarIcon
      name={name}
      size={size}
      colour={disabled ? Colours.charcoal.s50 : colour}
      pressedColour={disabled ? Colours.charcoal.s50 : undefined}
      onPress={onPress}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      style={style}
    />
  )
}
