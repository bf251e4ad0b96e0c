/** The parts of a scroll event that tell where the list stands. */
export interface ScrollMetrics {
  contentOffset: { y: number }
  layoutMeasurement: { height: number }
  contentSize: { height: number }
}

/** The visible height plus the offset, rounded up, reaches the content's height, rounded up. */
export function isAtBottom(metrics: ScrollMetrics): boolean {
  'worklet'
  return Math.ceil(metrics.layoutMeasurement.height + metrics.contentOffset.y) >= Math.ceil(metrics.contentSize.height)
}

/** Quiet time after the last scroll event before the list counts as at rest. */
export const SCROLL_REST_DELAY = 200

export interface ScrollRestDetector {
  /** Hands over the newest position; the quiet time starts again. */
  push: (metrics: ScrollMetrics) => void
  cancel: () => void
}

/**
 * Calls `onRestAtBottom` once a run of scroll events has been quiet for `delay` ms and its last position is at the
 * bottom. Browsers send no momentum events, so this stands in for the end of a fling there.
 */
export function createScrollRestDetector(
  onRestAtBottom: () => void,
  delay: number = SCROLL_REST_DELAY,
): ScrollRestDetector {
  let timer: ReturnType<typeof setTimeout> | undefined
  let latest: ScrollMetrics | undefined
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return {
    push: (metrics) => {
      latest = metrics
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        if (latest && isAtBottom(latest)) onRestAtBottom()
      }, delay)
    },
    cancel,
  }
}
