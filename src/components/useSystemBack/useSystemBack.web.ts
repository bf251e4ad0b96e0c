import { useEffect } from 'react'

import { useLatestCallback } from '@/components/useLatestCallback'

import { getBrowserBackStack } from './browserBackStack'

/**
 * While `enabled`, treats the browser's back button as the device's back button: a history entry is held for the
 * time the handler is enabled, and going back to it calls `handler` instead of leaving the page's state.
 */
export function useSystemBack(handler: () => boolean | void, enabled: boolean): void {
  const handle = useLatestCallback(handler)

  useEffect(() => {
    if (!enabled) return undefined
    const stack = getBrowserBackStack()
    if (!stack) return undefined
    return stack.register(handle)
  }, [enabled, handle])
}
