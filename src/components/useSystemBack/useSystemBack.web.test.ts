/*
 * Checks the browser version of the hook, imported by its `.web` name, against a mocked back
 * stack. The test takes the function the hook registered and calls it directly, so no history is
 * involved.
 */
import { renderHook } from '@testing-library/react-native'

import { getBrowserBackStack } from './browserBackStack'
import { useSystemBack } from './useSystemBack.web'

// Jest hoists this above the imports. The stack is created once, outside the getter, so the hook
// and the test see the same `register` and `unregister` mocks.
jest.mock('./browserBackStack', () => {
  const unregister = jest.fn()
  const stack = { register: jest.fn(() => unregister) }
  return { getBrowserBackStack: () => stack }
})

interface HookProps {
  handler: () => boolean | void
  enabled: boolean
}

describe('useSystemBack in the browser', () => {
  test('holds a back entry only while enabled and calls the latest handler', () => {
    const stack = getBrowserBackStack() as unknown as { register: jest.Mock }
    const first = jest.fn(() => true)
    const { rerender } = renderHook(({ handler, enabled }: HookProps) => useSystemBack(handler, enabled), {
      initialProps: { handler: first, enabled: false } as HookProps,
    })
    expect(stack.register).not.toHaveBeenCalled()

    rerender({ handler: first, enabled: true })
    expect(stack.register).toHaveBeenCalledTimes(1)
    const handle = stack.register.mock.calls[0][0] as () => boolean | void

    const second = jest.fn(() => false)
    rerender({ handler: second, enabled: true })
    expect(handle()).toBe(false)
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()

    const unregister = stack.register.mock.results[0].value as jest.Mock
    rerender({ handler: second, enabled: false })
    expect(unregister).toHaveBeenCalledTimes(1)
    // Still one registration after the handler swap: the hook registers a function of fixed
    // identity that looks up the newest handler when called.
    expect(stack.register).toHaveBeenCalledTimes(1)
  })
})
