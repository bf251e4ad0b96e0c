/** The parts of the browser's window that the back stack uses. */
export interface BackStackWindow {
  history: Pick<History, 'pushState' | 'back' | 'state'>
  addEventListener(type: 'popstate', listener: () => void): void
}

export interface BrowserBackStack {
  /** Adds a back handler on top of the others; returns the function that removes it again. */
  register(handle: () => boolean | void): () => void
}

/**
 * Lets the browser's back button act as the device's back button. While at least one handler is registered, one extra
 * history entry (same address, same state) sits on top of the page's entry; going back to the page's entry calls the
 * handlers, newest first, until one returns true. When the last handler goes without a back press, the extra entry is
 * taken off again, so the browser's history keeps only what the user navigated.
 */
export function createBrowserBackStack(win: BackStackWindow): BrowserBackStack {
  const handlers: { handle: () => boolean | void }[] = []
  // Whether the current history entry is our extra one.
  let guarded = false
  // history.back() calls of our own whose popstate has not arrived yet; a push has to wait for them, or it would
  // land before the browser has moved back and be taken off instead of the entry meant.
  let ownBacks = 0

  function sync() {
    if (ownBacks > 0) return
    if (handlers.length > 0 && !guarded) {
      win.history.pushState(win.history.state, '')
      guarded = true
    } else if (handlers.length === 0 && guarded) {
      guarded = false
      ownBacks += 1
      win.history.back()
    }
  }

  win.addEventListener('popstate', () => {
    if (ownBacks > 0) {
      ownBacks -= 1
      sync()
      return
    }
    if (!guarded) return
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
