import { useIsFocused } from '@react-navigation/native'
import { useDeferredValue, useState, type ReactNode } from 'react'

export interface DrawnLaterProps {
  children: ReactNode
  /** Draw the children in the first render after all [false]. */
  drawnAtOnce?: boolean
}

/**
 * Draws its children in a render of their own just after the first frame: a render that React splits into short
 * pieces and lets the phone interrupt. For what the first frame does not show (below the fold, a hidden tab), so
 * that building a whole screen tree never stalls the phone in one long task. What the children's screen does at
 * start (its fetches) is the screen's and starts at once.
 */
export function DrawnLater({ children, drawnAtOnce = false }: DrawnLaterProps) {
  const drawn = useDeferredValue(true, drawnAtOnce)
  return drawn ? children : null
}

/**
 * For a tab's first screen: drawn at once when the screen shows as it mounts, otherwise (a tab behind the one
 * showing) just after the first frame. How it mounted is kept, so a later change of focus never rebuilds it.
 */
export function DrawnLaterWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  const [shownAtMount] = useState(focused)
  return <DrawnLater drawnAtOnce={shownAtMount}>{children}</DrawnLater>
}
