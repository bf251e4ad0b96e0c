import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colours } from '@/components/colours'

import { KeyboardAwareScroll } from './KeyboardAwareScroll'

export interface BaseViewProps {
  /** Style of the outer frame. */
  safeAreaStyle?: StyleProp<ViewStyle>
  /** Style of the container, or of the scrolled content with `useKeyboardAwareScroll`. */
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Pads the frame by the safe area's top inset. */
  useInsetsTop?: boolean
  /** Pads the frame by the safe area's bottom inset. */
  useInsetsBottom?: boolean
  /** Puts the content in a scroll area that keeps a focused text field above the on-screen keyboard. */
  useKeyboardAwareScroll?: boolean
  /** Scrolling by hand, with `useKeyboardAwareScroll`. */
  scrollEnabled?: boolean
  /** Room left between the focused field and the keyboard, with `useKeyboardAwareScroll`. */
  extraScrollHeight?: number
  children?: ReactNode
  testID?: string
}

/** The outer frame of a screen. */
export function BaseView({
  safeAreaStyle,
  contentContainerStyle,
  useInsetsTop = false,
  useInsetsBottom = false,
  useKeyboardAwareScroll = false,
  scrollEnabled = true,
  extraScrollHeight = 0,
  children,
  testID,
}: BaseViewProps) {
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[
        styles.frame,
        safeAreaStyle,
        useInsetsTop && { paddingTop: insets.top },
        useInsetsBottom && { paddingBottom: insets.bottom },
      ]}
      testID={testID}
    >
      {useKeyboardAwareScroll ? (
        <KeyboardAwareScroll
          contentContainerStyle={contentContainerStyle}
          scrollEnabled={scrollEnabled}
          extraScrollHeight={extraScrollHeight}
        >
          {children}
        </KeyboardAwareScroll>
      ) : (
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colours.white.s100 },
  content: { flex: 1 },
})
