import { createBrowserBackStack } from './browserBackStack'

/** A browser's session history: pushState is immediate, history.back() moves in a later task, as in browsers. */
function fakeBrowser() {
  const entries: unknown[] = [{ page: 'home' }]
  let index = 0
  const listeners: (() => void)[] = []
  const traverse = () => {
    if (index === 0) return
    index -= 1
    listeners.forEach((listener) => listener())
  }
  const win = {
    history: {
      get state() {
        return entries[index]
      },
      pushState(state: unknown) {
        entries.splice(index + 1)
        entries.push(state)
        index += 1
      },
      back() {
        setTimeout(traverse, 0)
      },
    },
    addEventListener(_type: 'popstate', listener: () => void) {
      listeners.push(listener)
    },
  }
  return {
    stack: createBrowserBackStack(win),
    /** The user presses the browser's back button. */
    pressBack: traverse,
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
    expect(browser.position()).toEqual({ index: 1, entries: 2, state: { page: 'home' } })

    unregister()
    browser.settle()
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
    browser.stack.register(next)
    browser.settle()
    expect(browser.position()).toEqual({ index: 1, entries: 2, state: { page: 'home' } })

    browser.pressBack()
    expect(next).toHaveBeenCalledTimes(1)
    expect(browser.position().index).toBe(1)
  })
})
