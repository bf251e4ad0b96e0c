/** How far the content must be pulled down past its top to start a refresh. */
export const PULL_THRESHOLD = 64

/** Wheel events closer together than this belong to one gesture. */
export const WHEEL_GESTURE_GAP = 300

export interface ScrollableElement {
  scrollTop: number
  parentElement: ScrollableElement | null
}

/** True when nothing between the touched element and the refresh area is scrolled away from its top. */
export function isScrolledToTop(target: ScrollableElement | null, area: ScrollableElement): boolean {
  let element = target
  while (element) {
    if (element.scrollTop > 0) return false
    if (element === area) return true
    element = element.parentElement
  }
  return true
}

export interface DragPull {
  /** A finger or the mouse button went down; only a drag that starts at the top can pull. */
  begin: (y: number, atTop: boolean) => void
  /** Returns how far the content is pulled past its top, 0 when not pulling. */
  move: (y: number, atTop: boolean) => number
  /** The finger or button came up: true when the pull went far enough to refresh. */
  end: () => boolean
}

export function createDragPull(threshold: number = PULL_THRESHOLD): DragPull {
  let tracking = false
  let startY = 0
  let distance = 0
  return {
    begin: (y, atTop) => {
      tracking = atTop
      startY = y
      distance = 0
    },
    move: (y, atTop) => {
      if (!tracking) return 0
      // The content moved instead: the drag scrolls the list and is no pull.
      if (!atTop) {
        tracking = false
        distance = 0
        return 0
      }
      distance = Math.max(0, y - startY)
      return distance
    },
    end: () => {
      const pulled = tracking && distance >= threshold
      tracking = false
      distance = 0
      return pulled
    },
  }
}

export interface WheelPull {
  /** One wheel event (negative `deltaY` scrolls up); true when this event completes a pull. */
  wheel: (deltaY: number, atTop: boolean, now: number) => boolean
}

/**
 * A wheel gesture that begins while the content is at its top and keeps scrolling up pulls; one gesture refreshes at
 * most once, and a gesture that only arrives at the top on its way up (a fling) never does.
 */
export function createWheelPull(threshold: number = PULL_THRESHOLD, gap: number = WHEEL_GESTURE_GAP): WheelPull {
  let lastAt = Number.NEGATIVE_INFINITY
  let countable = false
  let fired = false
  let total = 0
  return {
    wheel: (deltaY, atTop, now) => {
      if (now - lastAt > gap) {
        countable = atTop
        fired = false
        total = 0
      }
      lastAt = now
      if (!countable || fired) return false
      if (!atTop || deltaY > 0) {
        countable = false
        return false
      }
      total -= deltaY
      if (total < threshold) return false
      fired = true
      return true
    },
  }
}
