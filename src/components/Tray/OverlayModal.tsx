import { useRef, type ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { GestureRoot } from '@/components/GestureRoot'

import { useCoveredLayerInert } from './useCoveredLayerInert'

export interface OverlayModalProps {
  visible: boolean
  /** The device's back button (and Escape in the browser). */
  onRequestClose?: () => void
  /** Name of the layer for screen readers. */
  label?: string
  /** The layer fades in and out; without it the content animates itself. */
  fade?: boolean
  children?: ReactNode
}

/**
 * A transparent layer over the whole screen, status and navigation bars included, above the tab bar and every screen.
 * Unless it fades, it does no animation of its own: trays and menus animate their content and keep the layer until
 * they are done.
 */
export function OverlayModal({ visible, onRequestClose, label, fade = false, children }: OverlayModalProps) {
  const layer = useRef<View>(null)
  useCoveredLayerInert(layer)
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? ignore}
      aria-label={label}
    >
      {/* A modal is a window of its own on Android; gestures inside need their own root. */}
      <GestureRoot style={styles.root}>
        <View ref={layer} style={styles.root}>
          {children}
        </View>
      </GestureRoot>
    </Modal>
  )
}

function ignore() {}

const styles = StyleSheet.create({ root: { flex: 1 } })
