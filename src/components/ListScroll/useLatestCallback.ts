import { useCallback, useLayoutEffect, useRef } from 'react'

/** A function that never changes identity and always calls the newest `callback`. */
export function useLatestCallback(callback: (() => void) | undefined): () => void {
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  return useCallback(() => latest.current?.(), [])
}
