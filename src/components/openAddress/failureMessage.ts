/** The platform's own words for why an address could not be opened. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message
  return typeof failure === 'string' && failure ? failure : 'The address could not be opened.'
}
