export interface OrdersSummaryState {
  refreshing: boolean
  storedCount: number
  shownCount: number
  resultCount: number
}

/** The line under the header: a loading notice, nothing, or which rows of the results are shown. */
export function ordersSummary({ refreshing, storedCount, shownCount, resultCount }: OrdersSummaryState) {
  if (refreshing) return 'Loading...'
  if (storedCount === 0 || shownCount === 0) return undefined
  return `Showing 1-${shownCount} of ${resultCount} orders`
}
