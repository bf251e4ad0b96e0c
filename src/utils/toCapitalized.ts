/** Upper-cases the first character and leaves the rest as it comes. */
export function toCapitalized(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return ''
  const first = String.fromCodePoint(text.codePointAt(0) as number)
  return first.toUpperCase() + text.slice(first.length)
}
