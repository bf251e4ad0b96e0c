/*
 * Each keyboard event restarts a short timer; when it fires, the focused field is measured in
 * window coordinates and any overlap is added to the current scroll offset. The offset is tracked
 * from scroll events in a ref, so scrolling causes no render.
 */
import { useEffect, useRef } from 'react'
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  // Only read here to find the field that has the keyboard; no text is drawn with it.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { keyboardOverlap } from './keyboardOverlap'
import type { KeyboardAwareScrollProps } from './keyboardAwareScrollTypes'

// Lets the keyboard-avoiding padding settle before the field is measured against the keyboard.
export const KEYBOARD_SETTLE_DELAY = 100

/** A scroll area that keeps the focused text field above the on-screen keyboard. */
export function KeyboardAwareScroll({
  contentContainerStyle,
  scrollEnabled,
  extraScrollHeight,
  children,
}: KeyboardAwareScrollProps) {
  const scrollRef = useRef<ScrollView>(null)
  const offset = useRef(0)

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const revealFocusedField = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY
      // Both events can arrive for one keyboard; restarting the timer makes them end in a single
      // scroll, using the latest keyboard position.
      if (timer !== undefined) clearTimeout(timer)
      timer = setTimeout(() => {
        const field = TextInput.State.currentlyFocusedInput()
        // Focus may have gone, or the scroll area unmounted, during the delay.
        if (!field || !scrollRef.current) return
        field.measureInWindow((_x, y, _width, height) => {
          const overlap = keyboardOverlap(y + height, keyboardTop, extraScrollHeight)
          // `scrollTo` takes an absolute offset while the overlap is relative: at offset 50, an
          // overlap of 168 scrolls to 218.
          if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true })
        })
      }, KEYBOARD_SETTLE_DELAY)
    }
    const shown = Keyboard.addListener('keyboardDidShow', revealFocusedField)
    const changed = Keyboard.addListener('keyboardDidChangeFrame', revealFocusedField)
    // Runs on unmount and when `extraScrollHeight` changes, so no pending timer measures with the
    // old room.
    return () => {
      if (timer !== undefined) clearTimeout(timer)
      shown.remove()
      changed.remove()
    }
  }, [extraScrollHeight])

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={trackOffset}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
