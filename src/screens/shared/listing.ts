/**
 * What a list's results are made of: nothing yet, the whole stored list, or the stored list run through criteria.
 * Each step makes a new one, so that the rows start again at their first page even when the results are alike.
 */
export type Listing<C> =
  { readonly kind: 'nothing' } | { readonly kind: 'stored' } | { readonly kind: 'filtered'; readonly criteria: C }

export const listNothing = <C>(): Listing<C> => ({ kind: 'nothing' })
export const listStored = <C>(): Listing<C> => ({ kind: 'stored' })
export const listFiltered = <C>(criteria: C): Listing<C> => ({ kind: 'filtered', criteria })

const NO_RESULTS: readonly never[] = []

/** The results a listing makes of the stored list. */
export function listedResults<T, C>(
  listing: Listing<C>,
  stored: readonly T[],
  filter: (criteria: C, list: readonly T[]) => readonly T[],
): readonly T[] {
  if (listing.kind === 'nothing') return NO_RESULTS
  if (listing.kind === 'stored') return stored
  return filter(listing.criteria, stored)
}
