import type { Ref } from 'react'
import { Text, type TextProps } from 'react-native'

export interface ScaledTextProps extends TextProps {
  ref?: Ref<Text>
}

/**
 * The app's only text component. Give sizes, line heights and letter spacing through `fs()`: they are divided by
 * the system's font scale, and the system's own scaling, left on here, multiplies them back to the designed size.
 * Turning that scaling off instead would leave `fs()` values too small.
 */
export function ScaledText(props: ScaledTextProps) {
  return <Text {...props} />
}
