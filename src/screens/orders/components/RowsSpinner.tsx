import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { ThemeColours } from '@/components/theme'

/** The small spinner at a list's foot while the next rows are being added. */
export function RowsSpinner() {
  return (
    <View style={styles.foot} accessibilityRole="progressbar" accessibilityLabel="Loading more orders">
      <ActivityIndicator color={ThemeColours.text} aria-hidden />
    </View>
  )
}

const styles = StyleSheet.create({
  // Centred 15 above the list's bottom.
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
