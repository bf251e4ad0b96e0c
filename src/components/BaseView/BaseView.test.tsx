/*
 * Checks the frame's inset padding, the choice between a plain container and a scroll area, and
 * the scrolling that uncovers a focused field. The keyboard tests replace the listener
 * registration and the focused input with stubs, then fire the event by hand under fake timers.
 * The overlap arithmetic is also tested alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native'
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type KeyboardEvent,
  type KeyboardEventListener,
} from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ScaledText } from '@/components/ScaledText'

import { BaseView, type BaseViewProps } from './BaseView'
import { keyboardOverlap } from './keyboardOverlap'

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
}

const renderBaseView = (props: Partial<BaseViewProps> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BaseView testID="frame" {...props}>
        <ScaledText>Pay your account</ScaledText>
      </BaseView>
    </SafeAreaProvider>,
  )

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style)

describe('BaseView', () => {
  test.each([
    [{}, 0, 0],
    [{ useInsetsTop: true }, 24, 0],
    [{ useInsetsBottom: true }, 0, 34],
    [{ useInsetsTop: true, useInsetsBottom: true }, 24, 34],
  ])('with %p pads the frame by %p at the top and %p at the bottom', (flags, top, bottom) => {
    renderBaseView(flags)
    // `BaseView` adds no padding key when a flag is off, so a missing value counts as 0.
    expect(frameStyle().paddingTop ?? 0).toBe(top)
    expect(frameStyle().paddingBottom ?? 0).toBe(bottom)
    expect(screen.getByText('Pay your account')).toBeOnTheScreen()
  })

  it('puts the content in a scroll area without a scroll bar only when asked', () => {
    const { unmount } = renderBaseView()
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    unmount()

    renderBaseView({ useKeyboardAwareScroll: true, scrollEnabled: false })
    const scroll = screen.UNSAFE_getByType(ScrollView)
    expect(scroll.props).toMatchObject({ scrollEnabled: false, showsVerticalScrollIndicator: false })
  })

  describe('with the keyboard', () => {
    let listeners: Record<string, KeyboardEventListener>

    // The reveal runs from a timer, hence the fake clock. Clearing the recorded calls keeps a
    // `scrollTo` from an earlier test out of the check that nothing scrolled.
    beforeEach(() => {
      jest.useFakeTimers()
      jest.clearAllMocks()
      listeners = {}
      // Listeners are kept by event name so that a test can fire them. The returned `remove` stub
      // is needed because the component's effect cleanup calls it on unmount.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        listeners[name] = listener as KeyboardEventListener
        return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>
      })
    })
    afterEach(() => {
      jest.useRealTimers()
      jest.restoreAllMocks()
    })

    // Call this before `keyboardAt`: the component asks for the focused input when its timer
    // fires, and measuring answers synchronously here.
    const focusFieldAt = (top: number, height: number) =>
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
          callback(16, top, 358, height),
      } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>)

    const keyboardAt = (screenY: number) =>
      act(() => {
        listeners.keyboardDidShow({ endCoordinates: { screenY, height: 844 - screenY } } as KeyboardEvent)
        // Advances by the same 100 ms as `KEYBOARD_SETTLE_DELAY`; a longer delay there would leave
        // the timer pending and the scroll test failing.
        jest.advanceTimersByTime(100)
      })

    it('scrolls a field hidden by the keyboard into view with the extra room', () => {
      renderBaseView({ useKeyboardAwareScroll: true, extraScrollHeight: 20 })
      focusFieldAt(600, 48)
      keyboardAt(500)
      // The field's bottom is 600 + 48 = 648; with 20 to spare it needs 668, which is 168 past the
      // keyboard's top at 500. Nothing has scrolled yet, so the target offset is 168 too.
      expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenCalledWith({ y: 168, animated: true })
    })

    it('leaves a field that stays above the keyboard where it is', () => {
      renderBaseView({ useKeyboardAwareScroll: true, extraScrollHeight: 20 })
      focusFieldAt(300, 48)
      keyboardAt(500)
      // 300 + 48 + 20 = 368 lies above 500, so the overlap is 0.
      expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).not.toHaveBeenCalled()
    })
  })
})

describe('keyboardOverlap', () => {
  // The third row is the boundary: 480 + 20 just meets 500. In the last, the raw result of -20 is
  // raised to 0, so a visible field is never scrolled down.
  test.each([
    [648, 500, 0, 148],
    [648, 500, 20, 168],
    [480, 500, 20, 0],
    [480, 500, 0, 0],
  ])('field bottom %p, keyboard top %p, extra %p: scroll %p', (fieldBottom, keyboardTop, extra, expected) => {
    expect(keyboardOverlap(fieldBottom, keyboardTop, extra)).toBe(expected)
  })
})
