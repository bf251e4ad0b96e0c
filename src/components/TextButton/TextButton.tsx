import { useState } from 'react'
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { ScaledText } from '@/components/ScaledText'

export interface TextButtonProps {
  text: string
  /** The caller's text style. */
  style?: StyleProp<TextStyle>
  onPress?: () => void
  testID?: string
}

export function TextButton({ text, style, onPress, testID }: TextButtonProps) {
  const [pressed, setPressed] = useState(false)
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      <ScaledText style={[style, pressed && styles.pressed]}>{text}</ScaledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } })
