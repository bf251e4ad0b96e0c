import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/**
 * Every tab (bottom or top) stays built while another is shown. On the phone a hidden tab is detached or off the
 * screen; in the browser it only sits beside or behind the shown one, hidden from screen readers but still reachable
 * with Tab, so it is made inert there.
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

/** A navigator's `screenLayout` that puts each of its screens in a `TabScene`. */
export function renderTabScene({ children }: { children: ReactNode }): ReactElement {
  return <TabScene>{children}</TabScene>
}
