/**
 * Strips whitespace, tabs and line breaks included; null or undefined gives "".
 */
export function removeSpaces(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/\s+/g, '') : ''
}
