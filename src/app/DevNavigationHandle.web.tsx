import { useEffect } from 'react'

import { getReleaseChannel } from '@/services/env'

import type { DevNavigationHandleProps } from './DevNavigationHandle'

/** What the browser tests reach of the navigation in a "develop" build. */
export interface DevNavigation {
  /** Opens a route by name, as a screen would: `navigate('accountTab', { screen: 'paymentScreen', params })`. */
  navigate: (name: string, params?: object) => void
  /**
   * The route names of every navigation asked for since the start, in order, whether it changed anything or not; a
   * reset counts as a navigation to its top route.
   */
  navigations: string[]
}

declare global {
  interface Window {
    tolvarDev?: DevNavigation
  }
}

/**
 * Development only: the browser build of the "develop" channel lets the browser tests open a screen directly and
 * count the navigations the app asks for. Other channels, and the phone, have no such handle.
 */
export function DevNavigationHandle({ navigationRef }: DevNavigationHandleProps) {
  useEffect(() => {
    if (getReleaseChannel() !== 'develop') return undefined
    const navigations: string[] = []
    window.tolvarDev = {
      navigate: (name, params) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
      navigations,
    }
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) => {
      const { action } = event.data
      const payload = action.payload as { name?: unknown } | undefined
      if (action.type === 'NAVIGATE' && typeof payload?.name === 'string') navigations.push(payload.name)
      // A stack replaced by a new one counts as a navigation to its top route.
      if (action.type === 'RESET') {
        const { routes, index } = (action.payload ?? {}) as { routes?: { name?: unknown }[]; index?: number }
        const top = routes?.[index ?? routes.length - 1]?.name
        if (typeof top === 'string') navigations.push(top)
      }
    })
    return () => {
      unsubscribe()
      delete window.tolvarDev
    }
  }, [navigationRef])
  return null
}
