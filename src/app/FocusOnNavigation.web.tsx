import { useEffect } from 'react'

import type { FocusOnNavigationProps } from './FocusOnNavigation'
import { focusScreenStart } from './focusScreenStart'
import { screenIdentity } from './screenIdentity'

// The new screen's tab is made active, and its heading drawn, a few frames after the state changes.
const MOST_FRAMES = 60

/**
 * After a navigation to another screen the focus moves to that screen's heading (or its first control), so that a
 * screen-reader user hears where they are and Tab goes on from there, rather than from the page's body.
 */
export function FocusOnNavigation({ navigationRef }: FocusOnNavigationProps) {
  useEffect(() => {
    let shown = navigationRef.isReady() ? screenIdentity(navigationRef.getRootState()) : ''
    let frame = 0

    const unsubscribe = navigationRef.addListener('state', () => {
      const next = screenIdentity(navigationRef.getRootState())
      if (next === shown) return
      const isFirstState = shown === ''
      shown = next
      // The screen the app opens with keeps the page's own start.
      if (isFirstState) return
      cancelAnimationFrame(frame)
      let tries = 0
      const attempt = () => {
        tries += 1
        if (!focusScreenStart(document) && tries < MOST_FRAMES) frame = requestAnimationFrame(attempt)
      }
      frame = requestAnimationFrame(attempt)
    })

    return () => {
      cancelAnimationFrame(frame)
      unsubscribe()
    }
  }, [navigationRef])

  return null
}
