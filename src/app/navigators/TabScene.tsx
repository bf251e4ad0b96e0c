import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, type ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/**
 * Every tab stays built while another is shown. On the phone a hidden tab is detached; in the browser it only sits
 * behind the shown one, hidden from screen readers but still reachable with Tab, so it is made inert there.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  const frame = useRef<View>(null)

  useEffect(() => {
    if (Platform.OS !== 'web') return
    const element = frame.current as unknown as { inert?: boolean } | null
    if (element) element.inert = !focused
  }, [focused])

  return (
    <View ref={frame} style={styles.scene}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ scene: { flex: 1 } })
