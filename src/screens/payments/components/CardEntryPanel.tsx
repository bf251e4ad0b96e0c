import { useCallback, type ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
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
      <View style={[styles.frame, { paddingTop: insets.top + 16, paddingBottom: insets.bottom || 16 }]}>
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
  frame: { flex: 1, backgroundColor: Colours.white.s100 },
  body: { flex: 1 },
  bar: {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey.s20,
  },
  barButton: {},
})
