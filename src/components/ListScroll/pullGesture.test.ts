/*
 * Checks the pull gesture logic with plain numbers and object chains, so no DOM, events or real
 * clock are needed. The trackers take the answer to "is it at the top" as a boolean on each call,
 * and the wheel tracker also takes the time. Both keep state between calls, so the order of calls
 * within a test matters and each test creates its own tracker.
 */
import { createDragPull, createWheelPull, isScrolledToTop, type ScrollableElement } from './pullGesture'

describe('isScrolledToTop', () => {
  // Builds elements from the outermost inwards, each the parent of the next; the first gets a null
  // parent because there is no element before it.
  const chain = (...tops: number[]): ScrollableElement[] => {
    const elements: ScrollableElement[] = []
    tops.forEach((scrollTop, index) => elements.push({ scrollTop, parentElement: elements[index - 1] ?? null }))
    return elements
  }

  it('is true when no element up to the area is scrolled', () => {
    const [area, , row] = chain(0, 0, 0)
    expect(isScrolledToTop(row, area)).toBe(true)
  })

  it('is false when the list between the row and the area is scrolled down', () => {
    const [area, list, row] = chain(0, 40, 0)
    expect(isScrolledToTop(row, area)).toBe(false)
    expect(isScrolledToTop(list, area)).toBe(false)
  })

  it('ignores what lies outside the area', () => {
    // The walk up from the row stops at the area, so the page's 300 is never reached.
    const [page, area, row] = chain(300, 0, 0)
    expect(isScrolledToTop(row, area)).toBe(true)
    expect(page.scrollTop).toBe(300)
  })
})

describe('createDragPull', () => {
  it('refreshes after a drag from the top past the threshold', () => {
    const pull = createDragPull(64)
    pull.begin(100, true)
    expect(pull.move(130, true)).toBe(30)
    expect(pull.move(170, true)).toBe(70)
    expect(pull.end()).toBe(true)
  })

  // Each drag starts at y 100. Moving to 150 pulls 50 of the 64 needed; the other two end 100
  // lower but fail because tracking is off by then.
  test.each<[string, boolean, [number, boolean][]]>([
    ['too short', true, [[150, true]]],
    ['started away from the top', false, [[200, true]]],
    [
      'scrolling the list on the way',
      true,
      [
        [120, false],
        [200, true],
      ],
    ],
  ])('does not refresh when the drag was %s', (_name, startAtTop, moves) => {
    const pull = createDragPull(64)
    pull.begin(100, startAtTop)
    moves.forEach(([y, atTop]) => pull.move(y, atTop))
    expect(pull.end()).toBe(false)
  })

  it('takes an upward drag as no pull and starts afresh on the next drag', () => {
    const pull = createDragPull(64)
    pull.begin(100, true)
    expect(pull.move(40, true)).toBe(0)
    expect(pull.end()).toBe(false)
    pull.begin(100, true)
    pull.move(180, true)
    expect(pull.end()).toBe(true)
  })
})

describe('createWheelPull', () => {
  it('refreshes once per gesture that scrolls up from the top', () => {
    const pull = createWheelPull(64, 300)
    expect(pull.wheel(-40, true, 0)).toBe(false)
    expect(pull.wheel(-40, true, 50)).toBe(true)
    // The first two steps add up to 80, so this one falls in a gesture that has already fired. The
    // next comes 400 ms later, more than the 300 ms gap, and opens a new gesture.
    expect(pull.wheel(-100, true, 100)).toBe(false)
    expect(pull.wheel(-100, true, 500)).toBe(true)
  })

  it('refreshes on a single large wheel step at the top', () => {
    expect(createWheelPull(64, 300).wheel(-200, true, 0)).toBe(true)
  })

  it('does not refresh when the gesture began below the top and only reached it on the way', () => {
    const pull = createWheelPull(64, 300)
    expect(pull.wheel(-100, false, 0)).toBe(false)
    expect(pull.wheel(-100, true, 50)).toBe(false)
    expect(pull.wheel(-100, true, 100)).toBe(false)
  })

  it('does not refresh on a gesture that turns downwards', () => {
    const pull = createWheelPull(64, 300)
    expect(pull.wheel(-30, true, 0)).toBe(false)
    expect(pull.wheel(10, true, 20)).toBe(false)
    // The downward step ended this gesture, so even 100 at once does not count until a gap starts
    // a new one.
    expect(pull.wheel(-100, true, 40)).toBe(false)
  })
})
