import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Pressable } from 'react-native'

import { ScaledText } from '@/components/ScaledText'
import { usePressed } from '@/components/usePressed'

export interface PressableLabelProps {
  /** What the button is called for screen readers, and the text shown unless `shown` is given. */
  text: string
  shown?: string
  onPress?: () => void
  testID?: string
  /** The frame's style and the text's, each for the button pressed or not. */
  frameStyle?: (pressed: boolean) => StyleProp<ViewStyle>
  textStyle: (pressed: boolean) => StyleProp<TextStyle>
}

/** A button that is one line of text, with the look of a press left to the caller. */
export function PressableLabel({ text, shown = text, onPress, testID, frameStyle, textStyle }: PressableLabelProps) {
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      testID={testID}
      style={frameStyle?.(pressed)}
    >
      <ScaledText style={textStyle(pressed)}>{shown}</ScaledText>
    </Pressable>
  )
}
