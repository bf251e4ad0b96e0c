import { useEffect } from 'react'
import { BackHandler } from 'react-native'

import { useLatestCallback } from '@/components/useLatestCallback'

/**
 * While `enabled`, hands the device's back button to `handler`; returning true means the press was handled, anything
 * else lets the next handler (and finally the system) have it.
 */
export function useSystemBack(handler: () => boolean | void, enabled: boolean): void {
  const handle = useLatestCallback(handler)

  useEffect(() => {
    if (!enabled) return undefined
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handle() === true)
    return () => subscription.remove()
  }, [enabled, handle])
}
