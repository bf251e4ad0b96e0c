/*
 * Checks when the row's swipe demonstration is written to the settings in the store: only once it
 * has played to its end, and not if the row unmounts first.
 */
import { act } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { ConnectedSwipeableDocument } from './ConnectedSwipeableDocument'

// The row's own movements are the kit's to test; the gesture library cannot measure its panels under Jest.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it.
  const { createElement, Fragment } = jest.requireActual('react')
  return {
    __esModule: true,
    default: (props: { children?: unknown }) => createElement(Fragment, null, props.children),
  }
})

const invoice = { number: 9001, title: 'Invoice #512', status: 'Overdue', date: '15 Jan 2024', value: '£394.14' }

// Fake timers must be in place before the row renders, or its demonstration would run on real
// time.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a demonstration played through records swipeDemoSeen in the settings at 3.5 s', () => {
  const { store } = renderWithProviders(<ConnectedSwipeableDocument {...invoice} showSwipeDemo />)
  act(() => jest.advanceTimersByTime(3499))
  expect(store.getState().settings.swipeDemoSeen).toBe(false)
  // 3499 + 1 = 3500 ms, the exact moment of recording.
  act(() => jest.advanceTimersByTime(1))
  expect(store.getState().settings.swipeDemoSeen).toBe(true)
})

test('a row taken away mid-demonstration leaves the setting unseen', () => {
  const { store, unmount } = renderWithProviders(<ConnectedSwipeableDocument {...invoice} showSwipeDemo />)
  act(() => jest.advanceTimersByTime(2000))
  unmount()
  // Reaches 7000 ms in all, so a timer that outlived the row would have fired.
  act(() => jest.advanceTimersByTime(5000))
  expect(store.getState().settings.swipeDemoSeen).toBe(false)
})
