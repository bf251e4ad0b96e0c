import { useIsFocused } from '@react-navigation/native'
import { useDeferredValue, useState, type ReactNode } from 'react'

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
 * way; only drawing it waits. How it mounted is kept, so a later change of focus never hides it again.
 */
export function useDrawnLaterWhileHidden(): boolean {
  const focused = useIsFocused()
  const [shownAtMount] = useState(focused)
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
