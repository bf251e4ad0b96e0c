import { useEffect, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { scheduleOnRN } from 'react-native-worklets'

import { Colours } from '@/components/colours'
import { DIMMED_OPACITY, KIT_TIMING } from '@/components/motion'
import { ACTIVE_FAB_SIZE, FloatingActionButton } from '@/components/FloatingActionButton'
import { TAB_BAR_HEIGHT } from '@/components/measures'
import { OverlayModal } from '@/components/Tray/OverlayModal'
import { useLatestCallback } from '@/components/useLatestCallback'

export interface QuickActionMenuProps {
  /** Whether the menu is shown; the caller must set it false when the menu asks to close. */
  isVisible: boolean
  /** Called on a tap of the menu's floating button (and on the device's back button). */
  onClose: () => void
  /** Called when the layer starts to show. */
  onModalWillShow?: () => void
  /** Called when the layer starts to hide. */
  onModalWillHide?: () => void
  /** The actions, stacked above the floating button. */
  children?: ReactNode
  testID?: string
}

const FADE = KIT_TIMING
const FAB_RIGHT = 16
const ACTIONS_GAP = 32

export function QuickActionMenu({
  isVisible,
  onClose,
  onModalWillShow,
  onModalWillHide,
  children,
  testID,
}: QuickActionMenuProps) {
  const insets = useSafeAreaInsets()
  // Stays true after the caller hides the menu until the layer has faded out.
  const [mounted, setMounted] = useState(isVisible)
  const [wasVisible, setWasVisible] = useState(isVisible)
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible)
    if (isVisible) setMounted(true)
  }
  const opacity = useSharedValue(0)

  const willShow = useLatestCallback(onModalWillShow)
  const willHide = useLatestCallback(onModalWillHide)

  const shownOnce = useRef(false)
  useEffect(() => {
    if (isVisible) {
      shownOnce.current = true
      willShow()
      opacity.set(withTiming(1, FADE))
      return
    }
    if (!shownOnce.current) return
    willHide()
    opacity.set(
      withTiming(0, FADE, (finished) => {
        if (finished) scheduleOnRN(setMounted, false)
      }),
    )
  }, [isVisible, opacity, willShow, willHide])

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }))

  if (!mounted && !isVisible) return null

  const fabBottom = insets.bottom + TAB_BAR_HEIGHT
  return (
    <OverlayModal visible onRequestClose={isVisible ? onClose : undefined} label="Quick actions">
      <Animated.View style={[StyleSheet.absoluteFill, layerStyle]} testID={testID}>
        {/* Catches taps on the dimmed area so that they reach nothing behind it, and does nothing with them. */}
        <View style={[StyleSheet.absoluteFill, styles.dim]} onStartShouldSetResponder={() => true} />
        <View style={[styles.actions, { bottom: fabBottom + ACTIVE_FAB_SIZE + ACTIONS_GAP }]}>{children}</View>
        {/* Mounted unturned with the layer, it turns its plus into a cross as the layer shows, and back as it hides. */}
        <FloatingActionButton
          active
          animate={isVisible}
          onPress={isVisible ? onClose : undefined}
          containerStyle={[styles.fab, { bottom: fabBottom }]}
          accessibilityLabel="Close quick actions"
          testID={testID ? `${testID}-fab` : undefined}
        />
      </Animated.View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Colours.black.s100, opacity: DIMMED_OPACITY },
  actions: { position: 'absolute', right: FAB_RIGHT, alignItems: 'flex-end' },
  fab: { position: 'absolute', right: FAB_RIGHT },
})
