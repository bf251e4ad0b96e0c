// Test support: a stand-in for the gesture library's swipe row, which cannot measure its panels under Jest.
import type { ReactNode } from 'react'

interface FakeRowProps {
  ref?: { current: unknown }
  children?: ReactNode
  onSwipeableWillOpen?: (direction: string) => void
  onSwipeableWillClose?: (direction: string) => void
}

/**
 * Opening and closing the row (its own "select" and "unselect" actions do) reports as the real one does. Use as
 * `jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule())`.
 */
export function fakeSwipeableModule() {
  const { createElement, Fragment, useImperativeHandle } = jest.requireActual('react')
  function FakeSwipeable(props: FakeRowProps) {
    useImperativeHandle(props.ref, () => ({
      openLeft: () => props.onSwipeableWillOpen?.('right'),
      close: () => props.onSwipeableWillClose?.('left'),
      openRight: jest.fn(),
      reset: jest.fn(),
    }))
    return createElement(Fragment, null, props.children)
  }
  return { __esModule: true, default: FakeSwipeable }
}
