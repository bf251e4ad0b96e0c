import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface KeyboardAwareScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Scrolling by hand; the view still scrolls a focused field clear of the keyboard. */
  scrollEnabled: boolean
  /** Room to leave between the focused field and the keyboard. */
  extraScrollHeight: number
  children?: ReactNode
}
