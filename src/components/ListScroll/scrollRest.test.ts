/*
 * Checks the bottom test on its own, then the detector that applies it after a quiet spell. Fake
 * timers stand in for the wait, so the tests move time forward by exact amounts.
 */
import { createScrollRestDetector, isAtBottom, type ScrollMetrics } from './scrollRest'

/**
 * With the default sizes the bottom is at offset 900, since 900 + 600 = 1500.
 */
const at = (offset: number, visible = 600, content = 1500): ScrollMetrics => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height: visible },
  contentSize: { height: content },
})

describe('isAtBottom', () => {
  // Both sides are rounded up: 899.2 + 600 = 1499.2 becomes 1500 and counts as the bottom, while
  // 898.9 + 600 = 1498.9 becomes 1499 and does not.
  test.each([
    [900, 600, 1500, true],
    [899.2, 600, 1500, true],
    [898.9, 600, 1500, false],
    [0, 600, 1500, false],
    [0, 600, 400, true],
    [899.5, 600.2, 1499.9, true],
  ])('offset %p, visible %p, content %p: %p', (offset, visible, content, expected) => {
    expect(isAtBottom(at(offset, visible, content))).toBe(expected)
  })
})

describe('createScrollRestDetector', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('signals once the scrolling has been quiet at the bottom', () => {
    const onRest = jest.fn()
    const detector = createScrollRestDetector(onRest, 200)
    detector.push(at(700))
    jest.advanceTimersByTime(100)
    // This push at 100 ms restarts the 200 ms wait, so the signal is due at 300 ms.
    detector.push(at(900))
    jest.advanceTimersByTime(199)
    expect(onRest).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(onRest).toHaveBeenCalledTimes(1)
  })

  it('stays silent when the scroll comes to rest above the bottom', () => {
    const onRest = jest.fn()
    const detector = createScrollRestDetector(onRest, 200)
    detector.push(at(900))
    // Replaces the position at the bottom before the wait is over; only the last one is judged.
    detector.push(at(500))
    jest.advanceTimersByTime(1000)
    expect(onRest).not.toHaveBeenCalled()
  })

  it('forgets a pending signal when cancelled', () => {
    const onRest = jest.fn()
    const detector = createScrollRestDetector(onRest, 200)
    detector.push(at(900))
    detector.cancel()
    jest.advanceTimersByTime(1000)
    expect(onRest).not.toHaveBeenCalled()
  })
})
