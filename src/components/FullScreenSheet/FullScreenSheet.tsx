import { useCallback, type ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colours } from '@/components/colours'
import { useSystemBack } from '@/components/useSystemBack'

import { SheetHead } from './SheetHead'

export interface FullScreenSheetProps {
  /** Whether the sheet is shown; the caller owns it. */
  isVisible: boolean
  /** Called by the back icon and the device's back button; the caller hides the sheet. */
  onClose: () => void
  /** The heading, shown in upper case; it also names the sheet for screen readers. */
  title: string
  /** Shown beside the title as a status label. */
  status?: string
  /** The controls of the bar at the foot, laid out side by side; no bar without them. */
  foot?: ReactNode
  /** Space between the controls of the foot [16]. */
  footGap?: number
  /** How the sheet comes in: fading in, or sliding up from the bottom [fade]. */
  animationType?: 'fade' | 'slide'
  /** Space between the status bar and the head [32]. */
  headSpace?: number
  /** Whether a thin line runs under the head [true]. */
  headLine?: boolean
  /** What fills the space between the head and the foot. */
  children?: ReactNode
  testID?: string
}

/**
 * A white sheet over the whole screen, status bar included, that fades in (or slides up): the back icon and title
 * under a thin line, the caller's content, and a bar of controls at the foot above a thin line.
 */
export function FullScreenSheet({
  isVisible,
  onClose,
  title,
  status,
  foot,
  footGap = 16,
  animationType = 'fade',
  headSpace = 32,
  headLine = true,
  children,
  testID,
}: FullScreenSheetProps) {
  const insets = useSafeAreaInsets()
  // The sheet answers the back button itself, so a tray or screen under it stays as it is.
  const onSystemBack = useCallback(() => {
    onClose()
    return true
  }, [onClose])
  useSystemBack(onSystemBack, isVisible)

  return (
    <Modal
      visible={isVisible}
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
      testID={testID}
    >
      <View style={[styles.screen, { paddingTop: insets.top + headSpace, paddingBottom: insets.bottom || 16 }]}>
        <SheetHead title={title} status={status} onBack={onClose} line={headLine ? 'underHead' : 'none'} />
        <View style={styles.middle}>{children}</View>
        {foot ? <View style={[styles.foot, { gap: footGap }]}>{foot}</View> : null}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white.s100 },
  middle: { flex: 1 },
  foot: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey.s20,
  },
})
