/*
 * Runs the browser back stack against an in-memory history and checks where the history ends up
 * and who hears each move. Each test builds its own fake window and stack, so nothing carries over
 * between them. A user's press moves at once, while the stack's own back and forward calls wait as
 * timers until `settle` runs them. That gap lets a test act between the request for a move and the
 * move itself.
 */
import { createBrowserBackStack } from './browserBackStack'

/**
 * A browser's session history: pushState is immediate, history.back() and forward() move in a later task, as in
 * browsers. Each popstate reaches the stack's listener first, then the page's other listener (the navigation's),
 * unless the stack keeps it to itself.
 */
function fakeBrowser() {
  const entries: unknown[] = [{ page: 'home' }]
  let index = 0
  const listeners: ((event: { stopImmediatePropagation: () => void }) => void)[] = []
  const otherListener = jest.fn()
  // A move past either end returns before any listener runs. Otherwise the index changes first,
  // because the stack reads `history.state` inside its popstate listener to see which entry it
  // landed on.
  const move = (by: number) => {
    if (!entries[index + by]) return
    index += by
    let stopped = false
    const event = { stopImmediatePropagation: () => (stopped = true) }
    listeners.forEach((listener) => listener(event))
    if (!stopped) otherListener(entries[index])
  }
  const win = {
    history: {
      get state() {
        return entries[index]
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of it, so setting the extra entry again after a handled
        // press gives two entries, not three.
        entries.splice(index + 1)
        entries.push(state)
        index += 1
      },
      back() {
        setTimeout(() => move(-1), 0)
      },
      forward() {
        setTimeout(() => move(1), 0)
      },
    },
    addEventListener(_type: 'popstate', listener: (event: { stopImmediatePropagation: () => void }) => void) {
      listeners.push(listener)
    },
  }
  return {
    stack: createBrowserBackStack(win),
    /** The user presses the browser's back button. */
    pressBack: () => move(-1),
    /** The navigation opens a screen: an entry of its own. */
    navigate: (page: string) => win.history.pushState({ page }),
    /** The moves that reached the navigation's listener, by the state they landed on. */
    otherListener,
    // Also runs timers queued while it is running, which the stack's correction needs: its forward
    // call is made from within the popstate of its back call.
    settle: () => jest.runAllTimers(),
    position: () => ({ index, entries: entries.length, state: entries[index] }),
  }
}

describe('browser back stack', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('holds one entry while a handler is registered and takes it off again without a back press', () => {
    const browser = fakeBrowser()
    const handler = jest.fn(() => true)
    const unregister = browser.stack.register(handler)
    expect(browser.position()).toEqual({ index: 1, entries: 2, state: expect.objectContaining({ page: 'home' }) })

    unregister()
    browser.settle()
    // Going back leaves the entry ahead in place, so the index shows the result; the entry count
    // is still 2 here.
    expect(browser.position().index).toBe(0)
    expect(handler).not.toHaveBeenCalled()
  })

  test('a back press goes to the handler, and again while the caller keeps it registered', () => {
    const browser = fakeBrowser()
    const handler = jest.fn(() => true)
    const unregister = browser.stack.register(handler)

    browser.pressBack()
    browser.pressBack()
    expect(handler).toHaveBeenCalledTimes(2)
    // Each press moves from 1 to 0, the handler returns true, and the stack pushes a new extra
    // entry at 1, ready for the next press.
    expect(browser.position().index).toBe(1)

    unregister()
    browser.settle()
    expect(browser.position().index).toBe(0)
    expect(handler).toHaveBeenCalledTimes(2)
  })

  test('only the newest handler answers, and the older one takes over once it is gone', () => {
    const browser = fakeBrowser()
    const older = jest.fn(() => true)
    const newer = jest.fn(() => true)
    const unregisterOlder = browser.stack.register(older)
    const unregisterNewer = browser.stack.register(newer)
    expect(browser.position().entries).toBe(2)

    browser.pressBack()
    expect(newer).toHaveBeenCalledTimes(1)
    expect(older).not.toHaveBeenCalled()

    unregisterNewer()
    browser.pressBack()
    expect(older).toHaveBeenCalledTimes(1)

    unregisterOlder()
    browser.settle()
    expect(browser.position().index).toBe(0)
  })

  test('a press that no handler takes stays a plain browser back', () => {
    const browser = fakeBrowser()
    const handler = jest.fn(() => false)
    const unregister = browser.stack.register(handler)
    // A handler that returns false leaves no extra entry behind, so the unregister below has
    // nothing to take off and asks for no move.
    browser.pressBack()
    expect(handler).toHaveBeenCalledTimes(1)
    expect(browser.position().index).toBe(0)

    unregister()
    browser.settle()
    expect(browser.position().index).toBe(0)
  })

  test('a handler registered while the old entry is still being taken off gets an entry of its own', () => {
    const browser = fakeBrowser()
    browser.stack.register(() => true)()
    const next = jest.fn(() => true)
    // Pushes nothing yet, because the back call from the line before last is still pending. Its
    // popstate lands on 0, and only then is the entry for `next` pushed at 1.
    browser.stack.register(next)
    browser.settle()
    expect(browser.position()).toEqual({ index: 1, entries: 2, state: expect.objectContaining({ page: 'home' }) })

    browser.pressBack()
    expect(next).toHaveBeenCalledTimes(1)
    expect(browser.position().index).toBe(1)
  })

  test("its own moves and the presses a handler takes never reach the navigation's listener", () => {
    const browser = fakeBrowser()
    const unregister = browser.stack.register(() => true)
    browser.pressBack()
    unregister()
    browser.settle()
    expect(browser.position().index).toBe(0)
    expect(browser.otherListener).not.toHaveBeenCalled()
  })

  test('an entry the navigation pushed over the extra one, just before the extra one is taken off, stays current', () => {
    const browser = fakeBrowser()
    const unregister = browser.stack.register(() => true)
    // A tray closes and opens a screen at once: the move back has not happened when the navigation pushes.
    unregister()
    browser.navigate('orders')
    browser.settle()
    // The index goes from 1 (extra) to 2 (orders), then the late back lands on 1. Finding its
    // marker there, the stack goes forward to 2 again.
    expect(browser.position().state).toEqual({ page: 'orders' })
    expect(browser.otherListener).not.toHaveBeenCalled()
  })

  test("back from a screen opened over an open tray is the navigation's, and the next back is the tray's", () => {
    const browser = fakeBrowser()
    const handler = jest.fn(() => true)
    browser.stack.register(handler)
    browser.navigate('orders')

    // Moves from 2 to 1, onto the extra entry, so the stack lets the popstate through. The second
    // press moves from 1 to 0 and is the handler's.
    browser.pressBack()
    expect(handler).not.toHaveBeenCalled()
    expect(browser.otherListener).toHaveBeenCalledTimes(1)

    browser.pressBack()
    expect(handler).toHaveBeenCalledTimes(1)
    expect(browser.otherListener).toHaveBeenCalledTimes(1)
  })
})
