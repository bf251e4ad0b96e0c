import { useEffect } from 'react'

import type { FocusOnNavigationProps } from './FocusOnNavigation'
import { focusScreenStart, isReachable } from './focusScreenStart'
import { screenIdentity } from './screenIdentity'

// The new screen is drawn, and the tab it leaves made inert, some frames after the navigation.
const MOST_FRAMES = 120
const STEADY_FRAMES = 3

// The navigation is built again after each change of session: the screen it then shows is a new one too. Only the
// screen the app opens with keeps the page's own start.
let appHasShownAScreen = false

/**
 * After a navigation to another screen the focus moves to that screen's heading (or its first control), so that a
 * screen-reader user hears where they are and Tab goes on from there, rather than from the page's body.
 */
export function FocusOnNavigation({ navigationRef }: FocusOnNavigationProps) {
  useEffect(() => {
    let frame = 0
    let shown = navigationRef.isReady() ? screenIdentity(navigationRef.getRootState()) : ''

    const stop = () => {
      cancelAnimationFrame(frame)
      document.removeEventListener('keydown', onKey, true)
      document.removeEventListener('pointerdown', stop, true)
    }
    // Once the user points, or presses a key while the focus is on something they can reach, where the focus goes
    // is theirs: a Tab pressed while the new screen is still settling must not be undone on the next frame. A key
    // pressed from nowhere (the body, a screen gone inert under a dialog) leaves the focus to be put.
    const onKey = () => {
      const active = document.activeElement
      if (active && active !== document.body && isReachable(active)) stop()
    }

    // The focus is put again until it has stayed on a reachable element for a few frames.
    const focusNewScreen = () => {
      stop()
      document.addEventListener('keydown', onKey, true)
      document.addEventListener('pointerdown', stop, true)
      let tries = 0
      let steady = 0
      let focused: Element | null = null
      const attempt = () => {
        tries += 1
        if (focused && focused === document.activeElement && isReachable(focused)) steady += 1
        else {
          steady = 0
          focused = focusScreenStart(document)
        }
        if (steady < STEADY_FRAMES && tries < MOST_FRAMES) frame = requestAnimationFrame(attempt)
        else stop()
      }
      frame = requestAnimationFrame(attempt)
    }

    if (appHasShownAScreen) focusNewScreen()
    appHasShownAScreen = true

    const unsubscribe = navigationRef.addListener('state', () => {
      const next = screenIdentity(navigationRef.getRootState())
      const isFirstState = shown === ''
      if (next === shown) return
      shown = next
      if (!isFirstState) focusNewScreen()
    })

    return () => {
      stop()
      unsubscribe()
    }
  }, [navigationRef])

  return null
}
