/*
 * Feeds made-up key events to the handler from `pressOnSpace` and checks that only Space presses.
 */
import { pressOnSpace } from './pressOnSpace'

type KeyHandler = (event: { key: string; preventDefault: () => void }) => void

/**
 * The cast is needed because `pressOnSpace` is typed to return a bare `object`. Returning the
 * `preventDefault` mock lets a test see whether the key was taken.
 */
function pressKey(handlers: object, key: string) {
  const preventDefault = jest.fn()
  ;(handlers as { onKeyDown: KeyHandler }).onKeyDown({ key, preventDefault })
  return preventDefault
}

describe('pressOnSpace', () => {
  test.each([
    [' ', 1],
    ['Enter', 0],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j presses %i time(s)', (key, times) => {
    const press = jest.fn()
    const preventDefault = pressKey(pressOnSpace(press), key)
    expect(press).toHaveBeenCalledTimes(times)
    // Space would otherwise scroll the page as well.
    expect(preventDefault).toHaveBeenCalledTimes(times)
  })

  test('a control that cannot be pressed leaves Space to the page', () => {
    expect(pressKey(pressOnSpace(undefined), ' ')).not.toHaveBeenCalled()
  })
})
