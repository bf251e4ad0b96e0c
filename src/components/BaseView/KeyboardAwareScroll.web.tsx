import { ScrollView, StyleSheet } from 'react-native'

import type { KeyboardAwareScrollProps } from './keyboardAwareScrollTypes'

/** The browser keeps a focused field in view by itself, so a plain scroll area serves. */
export function KeyboardAwareScroll({ contentContainerStyle, scrollEnabled, children }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
