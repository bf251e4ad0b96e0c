import type { OpenedAt } from './addressMemory'

/** A reload, or a return from another site, finds the entries it made at the first load still there. */
function pageWasLoadedBefore(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
  return load?.type === 'reload' || load?.type === 'back_forward'
}

/**
 * Puts these addresses into the browser's history beneath the current entry, oldest first, so that back from a
 * screen opened by its address (a copied link, or the address after the sign-in it waited for) goes through them.
 * The navigation knows nothing of these entries, so going back to one opens its address afresh, which builds the
 * same screens.
 */
export function putAddressesBeneath(addresses: string[], openedAt: OpenedAt): void {
  if (addresses.length === 0 || openedAt === null || (openedAt === 'start' && pageWasLoadedBefore())) return
  const { state } = window.history
  const here = window.location.pathname + window.location.search + window.location.hash
  window.history.replaceState(null, '', addresses[0])
  for (const address of addresses.slice(1)) window.history.pushState(null, '', address)
  window.history.pushState(state, '', here)
}
