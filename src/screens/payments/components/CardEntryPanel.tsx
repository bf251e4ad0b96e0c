import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { FullScreenSheet } from '@/components/FullScreenSheet'

export interface CardEntryPanelProps {
  isVisible: boolean
  /** Shown in capitals. */
  title: string
  /** The back icon, the device's back button and Escape. */
  onClose: () => void
  children?: ReactNode
}

/** The full-screen panel of the card trays, sliding up from the bottom. */
export function CardEntryPanel({ isVisible, title, onClose, children }: CardEntryPanelProps) {
  return (
    <FullScreenSheet
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      animationType="slide"
      headSpace={Spacing.lg}
      headLine={false}
    >
      {children}
    </FullScreenSheet>
  )
}

export interface CancelBarProps {
  onCancel: () => void
}

/** The bar under the card page: one "Cancel" button that closes the tray. */
export function CancelBar({ onCancel }: CancelBarProps) {
  return (
    <View style={styles.bar}>
      <Button label="Cancel" buttonStyle="secondary" onPress={onCancel} containerStyle={styles.barButton} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: ThemeColours.divider,
  },
  barButton: {},
})
