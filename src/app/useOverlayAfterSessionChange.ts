import { startTransition, useEffect, useState } from 'react'

export const SESSION_OVERLAY_MS = 500

/**
 * True while the logo overlay stands in for the navigation tree: from every value the session flag takes until
 * 500 ms later. A change within the period starts it again, so the tree is only built for a settled value.
 */
export function useOverlayAfterSessionChange(isAuthenticated: boolean): boolean {
  const [settled, setSettled] = useState<{ value: boolean; ready: boolean }>({ value: isAuthenticated, ready: false })

  // Adjusting state while rendering keeps the old tree from being drawn, even once, for the new value.
  if (settled.value !== isAuthenticated) setSettled({ value: isAuthenticated, ready: false })

  useEffect(() => {
    // The tree is built as a transition: React renders it in short pieces while the overlay stays up, and only
    // putting it on the screen is one piece of work.
    const timer = setTimeout(
      () => startTransition(() => setSettled({ value: isAuthenticated, ready: true })),
      SESSION_OVERLAY_MS,
    )
    return () => clearTimeout(timer)
  }, [isAuthenticated])

  return !settled.ready || settled.value !== isAuthenticated
}
