import { NavigationContext } from '@react-navigation/native'
import { useContext, useDeferredValue, useState, type ReactNode } from 'react'

/**
 * False in the first render, true in a render of its own just after the first frame: a render that React splits
 * into short pieces and lets the phone interrupt. For what the first frame does not show (below the fold, a hidden
 * tab), so that building a whole screen tree never stalls the phone in one long task. With `drawnAtOnce`, true from
 * the start.
 */
export function useDrawnLater(drawnAtOnce = false): boolean {
  return useDeferredValue(true, drawnAtOnce)
}

/**
 * For a tab's first screen: true at once when the screen shows as it mounts, otherwise (a tab behind the one
 * showing) just after the first frame. The screen's own start-up work (its hooks, its fetches) runs at once either
 * way; only drawing it waits. Focus is read once, as the screen mounts, and not followed: a later change of focus
 * neither hides it again nor draws the whole screen again. Outside a navigator it is drawn at once.
 */
export function useDrawnLaterWhileHidden(): boolean {
  const navigation = useContext(NavigationContext)
  const [shownAtMount] = useState(() => navigation?.isFocused() ?? true)
  return useDrawnLater(shownAtMount)
}

export interface DrawnLaterProps {
  children: ReactNode
  /** Draw the children in the first render after all [false]. */
  drawnAtOnce?: boolean
}

/** Draws its children just after the first frame (see `useDrawnLater`). */
export function DrawnLater({ children, drawnAtOnce = false }: DrawnLaterProps) {
  return useDrawnLater(drawnAtOnce) ? children : null
}
