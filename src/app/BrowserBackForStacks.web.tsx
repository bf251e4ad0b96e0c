import { useEffect, useState } from 'react'

import { useSystemBack } from '@/components/useSystemBack'

import type { BrowserBackForStacksProps } from './BrowserBackForStacks'

/**
 * The browser's back button does what the phone's back button does in the navigators: the screen below in a stack,
 * or the first tab from another one. Trays and alerts that are open answer it first.
 */
export function BrowserBackForStacks({ navigationRef }: BrowserBackForStacksProps) {
  const [canGoBack, setCanGoBack] = useState(false)

  useEffect(() => {
    const update = () => setCanGoBack(navigationRef.isReady() && navigationRef.canGoBack())
    update()
    return navigationRef.addListener('state', update)
  }, [navigationRef])

  useSystemBack(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
    navigationRef.goBack()
    return true
  }, canGoBack)

  return null
}
