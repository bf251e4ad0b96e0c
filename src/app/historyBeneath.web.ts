/**
 * Puts these addresses into the browser's history beneath the current entry, oldest first, so that back from a
 * screen opened by its address (a reload, a copied link) goes through them. The navigation knows nothing of these
 * entries, so going back to one opens its address afresh, which builds the same screens.
 */
export function putAddressesBeneath(addresses: string[]): void {
  if (addresses.length === 0) return
  const { state } = window.history
  const here = window.location.pathname + window.location.search + window.location.hash
  window.history.replaceState(null, '', addresses[0])
  for (const address of addresses.slice(1)) window.history.pushState(null, '', address)
  window.history.pushState(state, '', here)
}
