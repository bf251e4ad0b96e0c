/** The parts of the browser's window that the back stack uses. */
export interface BackStackWindow {
  history: Pick<History, 'pushState' | 'back' | 'forward' | 'state'>
  addEventListener(type: 'popstate', listener: (event?: Pick<Event, 'stopImmediatePropagation'>) => void): void
}

// Marks the extra entry, so that a move of our own that lands on it can be told from one that lands on the page's.
const GUARD = 'tolvarBackGuard'

export interface BrowserBackStack {
  /** Adds a back handler on top of the others; returns the function that removes it again. */
  register(handle: () => boolean | void): () => void
}

/**
 * Lets the browser's back button act as the device's back button. While at least one handler is registered, one extra
 * history entry (same address, same state) sits on top of the page's entry; going back to the page's entry calls the
 * handlers, newest first, until one returns true. When the last handler goes without a back press, the extra entry is
 * taken off again, so the browser's history keeps only what the user navigated.
 *
 * The navigation keeps its own entries in the same history (one per screen, for the addresses): the moves this stack
 * makes itself, and the back presses a handler takes, are kept from the page's other listeners, so that the
 * navigation never takes them for a move between its screens. Its listener must therefore be the page's first.
 */
export function createBrowserBackStack(win: BackStackWindow): BrowserBackStack {
  const handlers: { handle: () => boolean | void }[] = []
  // Whether the current history entry is our extra one.
  let guarded = false
  // history.back() and forward() calls of our own whose popstate has not arrived yet; a push has to wait for them, or
  // it would land before the browser has moved back and be taken off instead of the entry meant.
  let ownBacks = 0

  function sync() {
    if (ownBacks > 0) return
    if (handlers.length > 0 && !guarded) {
      win.history.pushState({ ...(win.history.state as object | null), [GUARD]: true }, '')
      guarded = true
    } else if (handlers.length === 0 && guarded) {
      guarded = false
      ownBacks += 1
      win.history.back()
    }
  }

  const onExtraEntry = () => (win.history.state as Record<string, unknown> | null)?.[GUARD] === true

  win.addEventListener('popstate', (event) => {
    if (ownBacks > 0) {
      event?.stopImmediatePropagation()
      ownBacks -= 1
      // The navigation pushed an entry of its own over the extra one before the browser moved back: return to it.
      if (onExtraEntry()) {
        ownBacks += 1
        win.history.forward()
        return
      }
      sync()
      return
    }
    // Landing on the extra entry from one the navigation pushed over it is the navigation's own back.
    if (!guarded || onExtraEntry()) return
    event?.stopImmediatePropagation()
    guarded = false
    let handled = false
    for (const entry of [...handlers].reverse()) {
      if (entry.handle() === true) {
        handled = true
        break
      }
    }
    // Unhandled, the press stays a plain browser back; the next registration sets a new entry.
    if (handled) sync()
  })

  return {
    register(handle) {
      const entry = { handle }
      handlers.push(entry)
      sync()
      return () => {
        const index = handlers.indexOf(entry)
        if (index === -1) return
        handlers.splice(index, 1)
        sync()
      }
    },
  }
}

let browserBackStack: BrowserBackStack | null | undefined

/** The back stack of this page's window, or null where there is no browser history. */
export function getBrowserBackStack(): BrowserBackStack | null {
  if (browserBackStack === undefined) {
    const win = typeof window === 'undefined' ? undefined : window
    browserBackStack =
      win?.history && typeof win.addEventListener === 'function' ? createBrowserBackStack(win as BackStackWindow) : null
  }
  return browserBackStack
}
