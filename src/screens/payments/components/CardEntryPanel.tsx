import { useCallback, type ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { SheetHead } from '@/components/FullScreenSheet'
import { useSystemBack } from '@/components/useSystemBack'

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
  const insets = useSafeAreaInsets()
  const onSystemBack = useCallback(() => {
    onClose()
    return true
  }, [onClose])
  useSystemBack(onSystemBack, isVisible)

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.frame, { paddingTop: insets.top + Spacing.lg, paddingBottom: insets.bottom || Spacing.lg }]}>
        <SheetHead title={title} onBack={onClose} />
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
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
  frame: { flex: 1, backgroundColor: ThemeColours.surface },
  body: { flex: 1 },
  bar: {
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: ThemeColours.divider,
  },
  barButton: {},
})
