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
  /** The event time of the first press (pointer down) since `watch` was called; the check counts only after it. */
  tap?: number
  /** The first frame on which the watched check held. */
  drawn?: number
  frames?: FrameTimes
  /** Watches for a check from the next frame; `afterPress`: only once a press has come. */
  watch(check: DrawnCheck, afterPress: boolean): void
  startFrames(): void
  stopFrames(): FrameTimes
}

/** Each animation frame while frames are counted: the frame's own time, and when its callback of ours ran. */
export interface FrameTimes {
  frame: number[]
  callback: number[]
}

export function installProbes(): void {
  // Shown: laid out, not hidden, inside the window, and not under anything opaque at the middle of its visible part
  // (a screen left below another is; a dimming layer over a list is not). An element drawn at less than full opacity,
  // or inside something that is, lets what lies below show through, whatever its own background.
  const isOpaque = (element: Element) => {
    if (!/^rgb\(/.test(getComputedStyle(element).backgroundColor)) return false
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false
    }
    return true
  }
  const onScreen = (element: Element) => {
    const visible = element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      checkOpacity: true,
      checkVisibilityCSS: true,
    } as CheckVisibilityOptions)
    if (!visible) return false
    const box = element.getBoundingClientRect()
    const left = Math.max(box.left, 0)
    const right = Math.min(box.right, innerWidth)
    const top = Math.max(box.top, 0)
    const bottom = Math.min(box.bottom, innerHeight)
    if (right <= left || bottom <= top) return false
    const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)
    const depth = stack.indexOf(element)
    return depth >= 0 && stack.slice(0, depth).every((above) => element.contains(above) || !isOpaque(above))
  }
  const named = (element: Element, pattern: string) => {
    const expression = new RegExp(pattern)
    return [element.getAttribute('aria-label'), element.textContent].some((text) => !!text && expression.test(text))
  }
  const holds = (check: DrawnCheck) => {
    const found = Array.from(document.querySelectorAll(check.selector)).some(
      (element) =>
        (!check.name || named(element, check.name)) &&
        (!check.enabled || element.getAttribute('aria-disabled') !== 'true') &&
        onScreen(element),
    )
    if (!found) return false
    if (check.noProgressBar && Array.from(document.querySelectorAll('[role="progressbar"]')).some(onScreen)) {
      return false
    }
    const tabs = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
    return !check.selectedTab || tabs.some((tab) => named(tab, `^${check.selectedTab}`) && onScreen(tab))
  }

  const bench: PageBench = {
    longTasks: [],
    watch(check, afterPress) {
      bench.tap = undefined
      bench.drawn = undefined
      // A frame is timed when its callbacks run: the time it hands them is when it was due, which can come before
      // the task that held it up, the press's task included.
      const frame = () => {
        if ((!afterPress || bench.tap !== undefined) && holds(check)) bench.drawn = performance.now()
        else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    startFrames() {
      const frames: FrameTimes = { frame: [], callback: [] }
      bench.frames = frames
      const frame = (time: number) => {
        if (bench.frames !== frames) return
        frames.frame.push(time)
        frames.callback.push(performance.now())
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    stopFrames() {
      const frames = bench.frames ?? { frame: [], callback: [] }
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
