import { useEffect, useRef } from 'react'
import { BackHandler } from 'react-native'

/**
 * While `enabled`, hands the device's back button to `handler`; returning true means the press was handled, anything
 * else lets the next handler (and finally the system) have it.
 */
export function useSystemBack(handler: () => boolean | void, enabled: boolean): void {
  const handlerRef = useRef(handler)
  useEffect(() => {
    handlerRef.current = handler
  }, [handler])

  useEffect(() => {
    if (!enabled) return undefined
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handlerRef.current() === true)
    return () => subscription.remove()
  }, [enabled])
}
