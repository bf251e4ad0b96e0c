import { useEffect } from 'react'

import { getBrowserBackStack } from '@/components/useSystemBack/browserBackStack'

import type { BrowserBackForStacksProps } from './BrowserBackForStacks'

// Open trays and alerts answer the browser's back button before the navigation's history does: the back stack
// listens to the history from the start, ahead of the navigation container.
getBrowserBackStack()

/**
 * The browser's history follows the navigation (the addresses of the linking configuration), so its back and forward
 * buttons move through the screens as the phone's back button does: the screen below in a stack, or the first tab
 * from another one. Escape is the same back request for keyboard users.
 */
export function BrowserBackForStacks({ navigationRef }: BrowserBackForStacksProps) {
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
