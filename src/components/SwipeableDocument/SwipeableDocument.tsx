import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PointerEvent as RNPointerEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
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

import { ROWS_START_LIGHT } from './lightRows'
import { wakeNow } from './wakeNow'

export const SWIPE_DEMO_OPEN_MS = 1000
export const SWIPE_DEMO_CLOSE_MS = 2500
export const SWIPE_DEMO_SEEN_MS = 3500
const CLICK_AFTER_MOVE_MS = 300
/** How far a press on a light row drags sideways before it is taken as a swipe (the gesture starts at 10). */
const WAKE_DRAG = 4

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
  /**
   * The row is drawn again, open, as it was left (a list that draws only the rows near the screen draws a selected row
   * anew when it comes back into view): it starts open and reports nothing.
   */
  startOpen?: boolean
  testID?: string
}

/** What woke a light row, to be carried on by the full row as soon as it is drawn. */
interface Wake {
  /** The press that woke it, handed on to the swipe gesture so that it follows this very press. */
  pointerDown?: PointerEventInit
  /** The control that took the focus, which keeps it. */
  focus?: 'select' | 'card'
  /** A screen reader's "select". */
  open?: boolean
}

function renderCheckMark() {
  return (
    <View style={styles.underlay}>
      <CheckBoxUnderlay />
    </View>
  )
}

const IS_WEB = Platform.OS === 'web'

function SwipeableDocumentRow<T extends DocumentId>(props: SwipeableDocumentProps<T>) {
  const [live, setLive] = useState(!ROWS_START_LIGHT || props.startOpen === true)
  // A demonstration needs the gesture's own movement.
  if (props.showSwipeDemo && !live) setLive(true)
  const wake = useRef<Wake>({})
  const onWake = useCallback((what: Wake) => {
    wake.current = what
    setLive(true)
  }, [])
  return live ? <LiveRow {...props} wakeRef={wake} /> : <LightRow {...props} onWake={onWake} />
}

function LiveRow<T extends DocumentId>({
  number,
  onSwipeRight,
  onSwipeableClose,
  onPress,
  showSwipeDemo = false,
  onDemoSeen,
  close = false,
  selectLabel = 'Select',
  unselectLabel = 'Unselect',
  startOpen = false,
  wakeRef,
  testID,
  ...documentContent
}: SwipeableDocumentProps<T> & { wakeRef: RefObject<Wake> }) {
  const swipeable = useRef<SwipeableMethods>(null)
  // The demonstration's timers are set once; they report to the caller's newest callback.
  const demoSeen = useLatestCallback(onDemoSeen)
  // The swipe row also reports a release that leaves it where it was; only real openings and closings count.
  const openRef = useRef(startOpen)
  const [isOpen, setIsOpen] = useState(startOpen)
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

  const selectRef = useRef<View>(null)
  const cardRef = useRef<View>(null)
  // Once, as the row is first drawn: it takes over from the light card it replaces, or from an earlier row of the list.
  const takeOver = useLatestCallback(() => {
    const { pointerDown, focus, open } = wakeRef.current
    wakeRef.current = {}
    if (startOpen || open) swipeable.current?.openLeft()
    if (focus) (focus === 'select' ? selectRef : cardRef).current?.focus()
    if (pointerDown) pressAgain(pointerDown)
  })
  useEffect(() => {
    takeOver()
  }, [takeOver])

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
        ref={selectRef}
        style={styles.underlay}
        onPress={toggle}
        {...pressOnSpace(toggle)}
        onFocus={(event) => setSelectFocused(focusIsVisible(event.target) ?? false)}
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
    ...cardAccessibility(
      documentAccessibilityLabel(documentContent),
      isOpen,
      onPress !== undefined,
      isOpen ? unselectLabel : selectLabel,
    ),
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
      <DocumentCard
        cardRef={cardRef}
        accessibility={accessibility}
        onPress={onPress ? handlePress : undefined}
        showsPress={!isDragging}
      >
        {content}
      </DocumentCard>
    </ReanimatedSwipeable>
  )
}

/**
 * The row as a closed swipe row looks, without the gesture: the card on its strip, and in the browser the check box
 * hidden under it. The first sign of a pointer or of the focus wakes it into the full row, which carries on with that
 * press or focus.
 */
function LightRow<T extends DocumentId>({
  number,
  onPress,
  selectLabel = 'Select',
  testID,
  onWake,
  onSwipeRight: _onSwipeRight,
  onSwipeableClose: _onSwipeableClose,
  showSwipeDemo: _showSwipeDemo,
  onDemoSeen: _onDemoSeen,
  close: _close,
  unselectLabel: _unselectLabel,
  startOpen: _startOpen,
  ...documentContent
}: SwipeableDocumentProps<T> & { onWake: (what: Wake) => void }) {
  // A press on the light card is a tap until it drags sideways; then the full row takes it on as a swipe.
  const press = useRef<PointerEventInit | undefined>(undefined)
  const wake = (what: Wake) => wakeNow(() => onWake(what))
  const handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress?.(number)
    else if (event.nativeEvent.actionName === 'select') onWake({ open: true })
  }
  const selectNow = () => wake({ focus: 'select', open: true })
  const wakeOnKeyboardFocus = (focus: 'select' | 'card') => (event: { target?: unknown }) => {
    // A focus that a click or a tap gives leaves the press to the light card.
    if (focusIsVisible(event.target) !== false) wake({ focus })
  }
  const accessibility = {
    ...cardAccessibility(documentAccessibilityLabel(documentContent), false, onPress !== undefined, selectLabel),
    onAccessibilityAction: handleAccessibilityAction,
    onFocus: wakeOnKeyboardFocus('card'),
    testID,
  }
  const pointerEvents = {
    onPointerDown: (event: RNPointerEvent) => {
      press.current = pointerDownOf(event.nativeEvent)
    },
    onPointerMove: (event: RNPointerEvent) => {
      const start = press.current
      const { clientX = 0, pointerType, buttons } = event.nativeEvent
      // A mouse let go outside the row comes back with no button down.
      if (pointerType === 'mouse' && !buttons) press.current = undefined
      else if (start && Math.abs(clientX - (start.clientX ?? clientX)) >= WAKE_DRAG) wake({ pointerDown: start })
    },
    onPointerUp: () => {
      press.current = undefined
    },
    onPointerCancel: () => {
      press.current = undefined
    },
  }
  return (
    <View style={[styles.container, styles.strip, gestureLook]} {...pointerEvents}>
      {IS_WEB ? (
        <View style={styles.hiddenActions}>
          {/* Under the closed card the check mark is not seen: a plain focusable stand-in keeps its place in the
              tab order until the keyboard reaches it. */}
          <View
            focusable
            style={[styles.underlay, styles.selectStandIn]}
            // Only the keyboard reaches the check box under the card.
            onFocus={() => wake({ focus: 'select' })}
            {...pressOnSpace(selectNow)}
            role="checkbox"
            aria-checked={false}
            aria-label={`Select ${documentContent.title}`}
            testID={testID ? `${testID}-select` : undefined}
          />
        </View>
      ) : null}
      <View style={gestureLook}>
        <DocumentCard accessibility={accessibility} onPress={onPress ? () => onPress(number) : undefined}>
          <DocumentContent {...documentContent} />
        </DocumentCard>
      </View>
    </View>
  )
}

/** How a row's card reads to a screen reader: its label, whether it is selected, and what can be done with it. */
function cardAccessibility(label: string, open: boolean, pressable: boolean, selectionLabel: string) {
  return {
    accessible: true,
    accessibilityLabel: label,
    // In the browser the check box carries the selection: a button has no selected state there.
    accessibilityState: IS_WEB ? { disabled: false } : { selected: open, disabled: false },
    ...(IS_WEB ? {} : { 'aria-selected': open }),
    accessibilityActions: [
      ...(pressable ? [{ name: 'activate' }] : []),
      open ? { name: 'unselect', label: selectionLabel } : { name: 'select', label: selectionLabel },
    ],
  }
}

interface DocumentCardProps {
  cardRef?: RefObject<View | null>
  accessibility: ViewProps
  /** With it the card is a button. */
  onPress?: () => void
  /** Whether a press shows the pressed background (not while the row is dragged). */
  showsPress?: boolean
  /** The document's texts. */
  children: ReactNode
}

/** The card of a row, a button where it can be pressed. */
function DocumentCard({ cardRef, accessibility, onPress, showsPress = true, children }: DocumentCardProps) {
  if (!onPress)
    return (
      <View ref={cardRef} {...accessibility} style={documentCardStyles.card}>
        {children}
      </View>
    )
  return (
    <Pressable
      ref={cardRef}
      {...accessibility}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [documentCardStyles.card, pressed && showsPress && styles.pressed]}
    >
      {children}
    </Pressable>
  )
}

/** The parts of a press that the swipe gesture reads, from the browser's pointer event. */
function pointerDownOf(event: unknown): PointerEventInit | undefined {
  if (typeof event !== 'object' || event === null) return undefined
  const { pointerId, pointerType, isPrimary, clientX, clientY, screenX, screenY, button, buttons, pressure } =
    event as PointerEventInit
  return { pointerId, pointerType, isPrimary, clientX, clientY, screenX, screenY, button, buttons, pressure }
}

/** Whether the browser shows this focus as keyboard focus; undefined where there is no telling. */
function focusIsVisible(target: unknown): boolean | undefined {
  const element = target as { matches?: (selector: string) => boolean } | null
  try {
    return element?.matches?.(':focus-visible')
  } catch {
    return undefined
  }
}

/**
 * Sends the press that woke a light row to the full row now under the pointer. The press is still held, so the swipe
 * gesture takes it as its start and follows the pointer's later moves, as it would have from the first.
 */
function pressAgain(pointerDown: PointerEventInit) {
  if (
    typeof document === 'undefined' ||
    typeof PointerEvent === 'undefined' ||
    pointerDown.clientX === undefined ||
    pointerDown.clientY === undefined
  )
    return
  const target = document.elementFromPoint(pointerDown.clientX, pointerDown.clientY)
  target?.dispatchEvent(
    new PointerEvent('pointerdown', { ...pointerDown, bubbles: true, cancelable: true, composed: true }),
  )
}

/** A document's card on a green strip: a right swipe selects it, swiping it back unselects it. */
export const SwipeableDocument = memo(SwipeableDocumentRow) as typeof SwipeableDocumentRow

// What the swipe gesture sets on its views in the browser: vertical pans scroll the list, text is not selected.
const gestureLook = (IS_WEB ? { touchAction: 'pan-y', userSelect: 'none' } : {}) as ViewStyle

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // The check mark's width with its margins.
  selectStandIn: { width: 54 },
  hiddenActions: { ...StyleSheet.absoluteFill, flexDirection: 'row', overflow: 'hidden', opacity: 0 },
  strip: { backgroundColor: Colours.success.s100, borderRadius: 4, marginBottom: 16 },
  underlay: { height: '100%', justifyContent: 'center' },
  pressed: { backgroundColor: Colours.lightGray.s30 },
  // The check box lies under the card while the row is closed, so the whole row shows its keyboard focus.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colours.blue.s100, outlineOffset: 2 },
})
