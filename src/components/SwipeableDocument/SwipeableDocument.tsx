import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native'
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable'

import { CheckBoxUnderlay } from '@/components/CheckBoxUnderlay'
import { Colours } from '@/components/colours'
import {
  DocumentContent,
  documentAccessibilityLabel,
  documentCardStyles,
  type DocumentContentProps,
  type DocumentId,
} from '@/components/PressableDocument/DocumentContent'
import { pressOnSpace } from '@/components/pressOnSpace'
import { useLatestCallback } from '@/components/useLatestCallback'

export const SWIPE_DEMO_OPEN_MS = 1000
export const SWIPE_DEMO_CLOSE_MS = 2500
export const SWIPE_DEMO_SEEN_MS = 3500
const CLICK_AFTER_MOVE_MS = 300

export interface SwipeableDocumentProps<T extends DocumentId = DocumentId> extends DocumentContentProps {
  /** The document's identifier, handed back in every callback. */
  number: T
  /** Called as the row starts to open, whatever opened it: the document is selected. */
  onSwipeRight?: (number: T) => void
  /** Called as an open row starts to close, whatever closed it: the document is unselected. */
  onSwipeableClose?: (number: T) => void
  /** When given, tapping the card calls it and the card shows a pressed look. */
  onPress?: (number: T) => void
  /** When true, the row opens after 1 s, closes after 2.5 s and calls `onDemoSeen` after 3.5 s. */
  showSwipeDemo?: boolean
  /** Called when the demonstration has played through, so the caller can record it as seen. */
  onDemoSeen?: () => void
  /** When it becomes true, the row closes. */
  close?: boolean
  /** Screen-reader action that opens the row, such as "Select invoice". */
  selectLabel?: string
  /** Screen-reader action that closes an open row, such as "Unselect invoice". */
  unselectLabel?: string
  testID?: string
}

function renderCheckMark() {
  return (
    <View style={styles.underlay}>
      <CheckBoxUnderlay />
    </View>
  )
}

const IS_WEB = Platform.OS === 'web'

function SwipeableDocumentRow<T extends DocumentId>({
  number,
  onSwipeRight,
  onSwipeableClose,
  onPress,
  showSwipeDemo = false,
  onDemoSeen,
  close = false,
  selectLabel = 'Select',
  unselectLabel = 'Unselect',
  testID,
  ...documentContent
}: SwipeableDocumentProps<T>) {
  const swipeable = useRef<SwipeableMethods>(null)
  // The demonstration's timers are set once; they report to the caller's newest callback.
  const demoSeen = useLatestCallback(onDemoSeen)
  // The swipe row also reports a release that leaves it where it was; only real openings and closings count.
  const openRef = useRef(false)
  const [isOpen, setIsOpen] = useState(false)
  // The browser still reports a click when a drag ends over the card, or when a tap closes an open row; neither
  // is a tap on the card. The row reports where it goes at every release, so a drag ends in the callbacks below.
  const drag = useRef({ active: false, endedAt: -Infinity })
  const [isDragging, setIsDragging] = useState(false)

  const settle = useCallback((moved: boolean) => {
    if (!drag.current.active && !moved) return
    drag.current = { active: false, endedAt: Date.now() }
    setIsDragging(false)
  }, [])

  const handleWillOpen = useCallback(() => {
    settle(!openRef.current)
    if (openRef.current) return
    openRef.current = true
    setIsOpen(true)
    onSwipeRight?.(number)
  }, [settle, number, onSwipeRight])

  const handleWillClose = useCallback(() => {
    settle(openRef.current)
    if (!openRef.current) return
    openRef.current = false
    setIsOpen(false)
    onSwipeableClose?.(number)
  }, [settle, number, onSwipeableClose])

  useEffect(() => {
    if (close) swipeable.current?.close()
  }, [close])

  useEffect(() => {
    if (!showSwipeDemo) return undefined
    // A row taken away mid-demonstration reports nothing, so the demonstration plays again next time.
    const timers = [
      setTimeout(() => swipeable.current?.openLeft(), SWIPE_DEMO_OPEN_MS),
      setTimeout(() => swipeable.current?.close(), SWIPE_DEMO_CLOSE_MS),
      setTimeout(demoSeen, SWIPE_DEMO_SEEN_MS),
    ]
    return () => timers.forEach(clearTimeout)
  }, [showSwipeDemo, demoSeen])

  const handleDragStart = useCallback(() => {
    drag.current = { ...drag.current, active: true }
    setIsDragging(true)
  }, [])

  const handlePress = useCallback(() => {
    if (drag.current.active || Date.now() - drag.current.endedAt < CLICK_AFTER_MOVE_MS) return
    onPress?.(number)
  }, [onPress, number])

  const handleAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      switch (event.nativeEvent.actionName) {
        case 'activate':
          onPress?.(number)
          break
        case 'select':
          swipeable.current?.openLeft()
          break
        case 'unselect':
          swipeable.current?.close()
          break
      }
    },
    [onPress, number],
  )

  // The browser has no screen-reader actions and no swipe for a keyboard: there the check mark under the card is a
  // check box of its own, before the card in the tab order, that opens and closes the row as a swipe does.
  const [selectFocused, setSelectFocused] = useState(false)
  const toggle = useCallback(() => {
    if (openRef.current) swipeable.current?.close()
    else swipeable.current?.openLeft()
  }, [])
  const { title } = documentContent
  const renderSelect = useCallback(
    () => (
      <Pressable
        style={styles.underlay}
        onPress={toggle}
        {...pressOnSpace(toggle)}
        onFocus={(event) => setSelectFocused(isKeyboardFocus(event.target))}
        onBlur={() => setSelectFocused(false)}
        role="checkbox"
        aria-checked={isOpen}
        aria-label={`Select ${title}`}
        testID={testID ? `${testID}-select` : undefined}
      >
        <CheckBoxUnderlay />
      </Pressable>
    ),
    [toggle, isOpen, title, testID],
  )

  const content = <DocumentContent {...documentContent} />
  const accessibility = {
    accessible: true,
    accessibilityLabel: documentAccessibilityLabel(documentContent),
    // In the browser the check box carries the selection: a button has no selected state there.
    accessibilityState: IS_WEB ? { disabled: false } : { selected: isOpen, disabled: false },
    ...(IS_WEB ? {} : { 'aria-selected': isOpen }),
    accessibilityActions: [
      ...(onPress ? [{ name: 'activate' }] : []),
      isOpen ? { name: 'unselect', label: unselectLabel } : { name: 'select', label: selectLabel },
    ],
    onAccessibilityAction: handleAccessibilityAction,
    testID,
  }

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderLeftActions={IS_WEB ? renderSelect : renderCheckMark}
      overshootFriction={8}
      onSwipeableWillOpen={handleWillOpen}
      onSwipeableWillClose={handleWillClose}
      onSwipeableOpenStartDrag={handleDragStart}
      onSwipeableCloseStartDrag={handleDragStart}
      containerStyle={[styles.strip, selectFocused && styles.focusRing]}
    >
      {onPress ? (
        <Pressable
          {...accessibility}
          accessibilityRole="button"
          onPress={handlePress}
          style={({ pressed }) => [documentCardStyles.card, pressed && !isDragging && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View {...accessibility} style={documentCardStyles.card}>
          {content}
        </View>
      )}
    </ReanimatedSwipeable>
  )
}

/** A document's card on a green strip: a right swipe selects it, swiping it back unselects it. */
export const SwipeableDocument = memo(SwipeableDocumentRow) as typeof SwipeableDocumentRow

const styles = StyleSheet.create({
  strip: { backgroundColor: Colours.success.s100, borderRadius: 4, marginBottom: 16 },
  underlay: { height: '100%', justifyContent: 'center' },
  pressed: { backgroundColor: Colours.lightGray.s30 },
  // The check box lies under the card while the row is closed, so the whole row shows its keyboard focus.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colours.blue.s100, outlineOffset: 2 },
})

/** Whether the browser shows this focus as keyboard focus, not as the focus that a click gives. */
function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null
  try {
    return element?.matches?.(':focus-visible') ?? false
  } catch {
    return false
  }
}
