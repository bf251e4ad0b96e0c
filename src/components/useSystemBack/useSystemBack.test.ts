/*
 * Checks the phone version of the hook by replacing `BackHandler.addEventListener` with a
 * recorder, then calling the recorded listener as a back press would. Rerenders switch `enabled`
 * and swap the handler, which shows when the hook subscribes and which handler it reaches.
 */
import { renderHook } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { backPressEvent, type BackPressListener } from '@/testing/backPress'

import { useSystemBack } from './useSystemBack'

interface HookProps {
  handler: () => boolean | void
  enabled: boolean
}

describe('useSystemBack on the phone', () => {
  let listeners: BackPressListener[]
  let removed: jest.Mock

  beforeEach(() => {
    listeners = []
    removed = jest.fn()
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener)
      return { remove: removed }
    })
  })
  afterEach(() => jest.restoreAllMocks())

  test('listens only while enabled and reports whether the latest handler took the press', () => {
    const first = jest.fn(() => true)
    const { rerender } = renderHook(({ handler, enabled }: HookProps) => useSystemBack(handler, enabled), {
      initialProps: { handler: first, enabled: false } as HookProps,
    })
    expect(listeners).toHaveLength(0)

    rerender({ handler: first, enabled: true })
    expect(listeners).toHaveLength(1)
    expect(listeners[0](backPressEvent)).toBe(true)

    // Returns undefined, which the hook must turn into false so that the next back handler gets
    // the press. The listener count stays at 1, since swapping the handler does not subscribe
    // again.
    const second = jest.fn(() => undefined)
    rerender({ handler: second, enabled: true })
    expect(listeners).toHaveLength(1)
    expect(listeners[0](backPressEvent)).toBe(false)
    expect(second).toHaveBeenCalledTimes(1)

    rerender({ handler: second, enabled: false })
    expect(removed).toHaveBeenCalledTimes(1)
  })
})
