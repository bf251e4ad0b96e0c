// What the bench installs in a page before the app's own scripts: each function here runs in the browser, so it
// holds everything it uses.

/** What must be on screen for a screen to count as shown: an element, its name, the selected tab. */
export interface DrawnCheck {
  /** The CSS selector of the element. */
  selector: string
  /** A pattern that its label or its text matches. */
  name?: string
  /** The element must not be disabled. */
  enabled?: boolean
  /** The name's start of the tab that must be selected. */
  selectedTab?: string
  /** No progress bar may show anywhere. */
  noProgressBar?: boolean
}

/** The page's side of the bench, as `window.__bench`. */
export interface PageBench {
  longTasks: { start: number; duration: number }[]
  /** The event time of the last press (pointer down) since `watch` was called. */
  tap?: number
  /** The first frame on which the watched check held. */
  drawn?: number
  frames?: number[]
  watch(check: DrawnCheck): void
  startFrames(): void
  stopFrames(): number[]
}

export function installProbes(): void {
  const onScreen = (element: Element) => {
    if (!element.checkVisibility()) return false
    const box = element.getBoundingClientRect()
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    )
  }
  const named = (element: Element, pattern: string) => {
    const expression = new RegExp(pattern)
    return [element.getAttribute('aria-label'), element.textContent].some((text) => !!text && expression.test(text))
  }
  const holds = (check: DrawnCheck) => {
    const found = Array.from(document.querySelectorAll(check.selector)).some(
      (element) =>
        onScreen(element) &&
        (!check.name || named(element, check.name)) &&
        (!check.enabled || element.getAttribute('aria-disabled') !== 'true'),
    )
    if (!found) return false
    if (check.noProgressBar && Array.from(document.querySelectorAll('[role="progressbar"]')).some(onScreen)) {
      return false
    }
    const tabs = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
    return !check.selectedTab || tabs.some((tab) => onScreen(tab) && named(tab, `^${check.selectedTab}`))
  }

  const bench: PageBench = {
    longTasks: [],
    watch(check) {
      bench.tap = undefined
      bench.drawn = undefined
      const frame = (time: number) => {
        if (holds(check)) bench.drawn = time
        else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    startFrames() {
      const frames: number[] = []
      bench.frames = frames
      const frame = (time: number) => {
        if (bench.frames !== frames) return
        frames.push(time)
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    stopFrames() {
      const frames = bench.frames ?? []
      bench.frames = undefined
      return frames
    },
  }
  ;(window as unknown as { __bench: PageBench }).__bench = bench
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tap === undefined) bench.tap = event.timeStamp
    },
    true,
  )
}
