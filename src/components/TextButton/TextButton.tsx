/*
 * Renders a one-line text button through `PressableLabel`, adding only the caller's text style and
 * a dimmed look while pressed.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { PressableLabel } from './PressableLabel'

export interface TextButtonProps {
  text: string
  /** The caller's text style. */
  style?: StyleProp<TextStyle>
  onPress?: () => void
  testID?: string
}

export function TextButton({ text, style, onPress, testID }: TextButtonProps) {
  return (
    <PressableLabel
      text={text}
      onPress={onPress}
      testID={testID}
      textStyle={(pressed) => [style, pressed && styles.pressed]}
    />
  )
}

/**
 * Comes after the caller's `style` in the array, so during a press 0.6 replaces any opacity set
 * there.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.6 } })
