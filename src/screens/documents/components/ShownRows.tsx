import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'

export interface ShownRowsProps {
  children: ReactNode
  /** Shows the spinner at the foot while the next rows are being added. */
  loadingMore: boolean
}

/** A list's rows, with the spinner at the bottom centre while more are on their way. */
export function ShownRows({ children, loadingMore }: ShownRowsProps) {
  return (
    <View>
      {children}
      {loadingMore ? <LoadingOverlay containerStyle={styles.foot} testID="loadingMore" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
})
