import { useEffect, useState } from 'react'

import { useSystemBack } from '@/components/useSystemBack'

import type { BrowserBackForStacksProps } from './BrowserBackForStacks'

/**
 * The browser's back button does what the phone's back button does in the navigators: the screen below in a stack,
 * or the first tab from another one. Trays and alerts that are open answer it first. Escape is the same back
 * request for keyboard users.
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

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      // An open tray, sheet or alert is a modal layer that answers Escape itself, as it answers the back button.
      if (document.querySelector('[aria-modal="true"]')) return
      // As on the phone, where the first back press only puts the keyboard away.
      const active = document.activeElement
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
        active.blur()
        return
      }
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
    }
    // Caught on the way down: a text field keeps its keys from the rest of the page.
    window.addEventListener('keydown', onKeyDown, true)
    return () => window.removeEventListener('keydown', onKeyDown, true)
  }, [navigationRef])

  return null
}
