import { memo, useCallback, useEffect, useState, type ReactNode } from 'react'
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { scheduleOnRN } from 'react-native-worklets'

import { Colours } from '@/components/colours'
import { columnLayout } from '@/components/ContentColumn'
import { DIMMED_OPACITY, KIT_TIMING } from '@/components/motion'
import { SheetHead } from '@/components/FullScreenSheet'
import { useSystemBack } from '@/components/useSystemBack'

import { OverlayModal } from './OverlayModal'
import { TrayFoot, type TrayFootProps } from './TrayFoot'

export interface TrayProps extends TrayFootProps {
  /** Whether the tray is shown; the caller must set it false when the tray asks to close. */
  isVisible: boolean
  /** Called when the user asks to close: back button, back icon, a tap on the dimmed strip or a swipe to the right. */
  onClose: () => void
  title: string
  /** Shown beside the title as a status label. */
  status?: string
  /** The panel covers the full width, leaving no dimmed strip. */
  fullScreen?: boolean
  /** A thin line under the title row. */
  elevated?: boolean
  /** Built anew at every opening and not mounted while the tray is closed. */
  children?: ReactNode
  /** Layout of the scrolling middle's content [`TRAY_CONTENT_PADDING` at the sides]. */
  contentContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Width of the dimmed strip that stays visible at the left of a tray that is not full screen. */
export const TRAY_STRIP_WIDTH = 20
/** The side padding of a tray's scrolling middle. */
export const TRAY_CONTENT_PADDING = 16
const SLIDE = KIT_TIMING
// How far, or how fast, the panel has to be swiped to the right to ask to close.
const CLOSE_DISTANCE = 100
const CLOSE_VELOCITY = 800

export function Tray({
  isVisible,
  onClose,
  title,
  status,
  onCancel,
  onClear,
  onApply,
  leftButtonLabel,
  rightButtonLabel,
  buttons,
  fullScreen = false,
  elevated = false,
  children,
  contentContainerStyle,
  testID,
}: TrayProps) {
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  // In a wide window the panel stands over the screens' centred column.
  const { gutter } = columnLayout(width)

  // Stays true after the caller closes the tray until the panel has slid out.
  const [mounted, setMounted] = useState(isVisible)
  // Counts the openings, so that each one builds the content anew.
  const [opening, setOpening] = useState(isVisible ? 1 : 0)
  const [wasVisible, setWasVisible] = useState(isVisible)
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible)
    if (isVisible) {
      setMounted(true)
      setOpening((count) => count + 1)
    }
  }

  const offset = useSharedValue(width)
  const dim = useSharedValue(0)

  useEffect(() => {
    if (isVisible) {
      offset.set(withTiming(0, SLIDE))
      dim.set(withTiming(DIMMED_OPACITY, SLIDE))
      return
    }
    dim.set(withTiming(0, SLIDE))
    offset.set(
      withTiming(width, SLIDE, (finished) => {
        if (finished) scheduleOnRN(setMounted, false)
      }),
    )
  }, [isVisible, width, offset, dim])

  const requestClose = useCallback(() => {
    if (isVisible) onClose()
  }, [isVisible, onClose])

  // After a swipe the panel springs back, unless the caller has closed the tray in answer to it.
  const [swipeReleases, setSwipeReleases] = useState(0)
  useEffect(() => {
    if (swipeReleases > 0 && isVisible) offset.set(withTiming(0, SLIDE))
  }, [swipeReleases, isVisible, offset])

  const onSwipeEnd = useCallback(
    (askedToClose: boolean) => {
      if (askedToClose) requestClose()
      setSwipeReleases((count) => count + 1)
    },
    [requestClose],
  )

  const swipe = Gesture.Pan()
    .activeOffsetX(20)
    .failOffsetY([-15, 15])
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationX))
    })
    .onEnd((event) => {
      scheduleOnRN(onSwipeEnd, event.translationX > CLOSE_DISTANCE || event.velocityX > CLOSE_VELOCITY)
    })
    .withTestId('tray-swipe')

  const onSystemBack = useCallback(() => {
    requestClose()
    return true
  }, [requestClose])
  useSystemBack(onSystemBack, isVisible)

  const backdropStyle = useAnimatedStyle(() => ({ opacity: dim.get() }))
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }))

  if (!mounted && !isVisible) return null

  return (
    <OverlayModal visible onRequestClose={requestClose} label={title}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[
            styles.panel,
            {
              left: gutter + (fullScreen ? 0 : TRAY_STRIP_WIDTH),
              right: gutter,
              paddingTop: insets.top + 16,
              paddingBottom: insets.bottom || 16,
            },
            panelStyle,
          ]}
          {...panelAccessibility(title)}
          testID={testID}
        >
          <SheetHead title={title} status={status} line={elevated ? 'underTitle' : 'none'} onBack={requestClose} />
          <ScrollView
            style={styles.middle}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <HeldWhileClosing key={opening} held={!isVisible}>
              {children}
            </HeldWhileClosing>
          </ScrollView>
          <TrayFoot
            onCancel={onCancel}
            onClear={onClear}
            onApply={onApply}
            leftButtonLabel={leftButtonLabel}
            rightButtonLabel={rightButtonLabel}
            buttons={buttons}
          />
        </Animated.View>
      </GestureDetector>
      {/* After the panel in the page, so that the focus the tray takes on opening lands in the panel. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={requestClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: false }}
        {...backdropKeyboardAccess}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
    </OverlayModal>
  )
}

/** While the panel slides out it keeps showing what it showed when the caller closed it. */
const HeldWhileClosing = memo(
  function HeldWhileClosing({ children }: { held: boolean; children?: ReactNode }) {
    return <>{children}</>
  },
  (_previous, next) => next.held,
)

// A keyboard closes the tray with Escape or the back icon; in the browser the strip is no stop for Tab.
const backdropKeyboardAccess: ViewProps = Platform.OS === 'web' ? { tabIndex: -1, 'aria-hidden': true } : {}

// In the browser the layer itself is the named dialog; a second one inside it would only repeat it.
function panelAccessibility(title: string): ViewProps {
  return Platform.OS === 'web'
    ? {}
    : { role: 'dialog', 'aria-label': title, 'aria-modal': true, accessibilityViewIsModal: true }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colours.black.s100 },
  panel: { position: 'absolute', top: 0, bottom: 0, zIndex: 1, backgroundColor: Colours.white.s100 },
  middle: { flex: 1 },
  content: { paddingHorizontal: TRAY_CONTENT_PADDING },
})
