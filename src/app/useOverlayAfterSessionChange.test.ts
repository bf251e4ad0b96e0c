/*
 * Pins the timing of the overlay flag: true from the first render and from a change of the session
 * flag, false 500 ms later. The clock is fake and moves only through `advanceTimersByTime`,
 * wrapped in `act` so that the state the timer sets is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useOverlayAfterSessionChange } from './useOverlayAfterSessionChange'

describe('useOverlayAfterSessionChange', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows the overlay for 500 ms at first show', () => {
    const { result } = renderHook(() => useOverlayAfterSessionChange(false))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(499))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe(false)
  })

  it('shows the overlay again, at once, when the session flag changes', () => {
    const { result, rerender } = renderHook(({ flag }: { flag: boolean }) => useOverlayAfterSessionChange(flag), {
      initialProps: { flag: false },
    })
    act(() => jest.advanceTimersByTime(500))
    expect(result.current).toBe(false)

    // No time passes between the rerender and the check: the hook resets its state while
    // rendering, so it may not return false even once for the new value.
    rerender({ flag: true })
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(500))
    expect(result.current).toBe(false)
  })

  it('keeps the overlay until 500 ms after the second of two quick changes', () => {
    const { result, rerender } = renderHook(({ flag }: { flag: boolean }) => useOverlayAfterSessionChange(flag), {
      initialProps: { flag: false },
    })
    act(() => jest.advanceTimersByTime(500))

    rerender({ flag: true })
    act(() => jest.advanceTimersByTime(300))
    rerender({ flag: false })
    // This is 600 ms after the first change but only 300 after the second. 300 + 199 = 499 is
    // still covered, and one more millisecond ends it.
    act(() => jest.advanceTimersByTime(300))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(199))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe(false)
  })
})
