import { useCallback, useLayoutEffect, useRef } from 'react'

/**
 * A function that never changes identity and always calls the newest `callback` (returning what it returns, or
 * undefined while there is none), for listeners and timers that are set up once.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: ((...args: Args) => Result) | undefined,
): (...args: Args) => Result | undefined {
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  return useCallback((...args: Args) => latest.current?.(...args), [])
}
