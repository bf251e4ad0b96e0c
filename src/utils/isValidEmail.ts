/**
 * Tests a whole string against an email pattern assembled from a local part and a domain.
 */
const WORD = '[^<>()[\\]\\\\.,;:\\s@"]+'
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|".+")`
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})'
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`)

export function isValidEmail(text: string | null | undefined): boolean {
  // Lower-casing first lets the a-z ranges match capitals.
  return typeof text === 'string' && EMAIL.test(text.toLowerCase())
}
