/*
 * Draws a text as a button whose label is the same text, and dims it while `usePressed` reports a
 * press.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { ScaledText } from '@/components/ScaledText'
import { usePressed } from '@/components/usePressed'

export interface TextButtonProps {
  text: string
  /** The caller's text style. */
  style?: StyleProp<TextStyle>
  onPress?: () => void
  testID?: string
}

export function TextButton({ text, style, onPress, testID }: TextButtonProps) {
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      <ScaledText style={[style, pressed && styles.pressed]}>{text}</ScaledText>
    </Pressable>
  )
}

/**
 * Merged after the caller's style, so 0.6 replaces an opacity the caller set, but only while
 * pressed.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.6 } })
