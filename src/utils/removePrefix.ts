/** Removes the first literal occurrence of the prefix, wherever it stands. */
export function removePrefix(prefix: string, text: string | null | undefined): string {
  if (typeof text !== 'string') return ''
  const at = prefix ? text.indexOf(prefix) : -1
  return at < 0 ? text : text.slice(0, at) + text.slice(at + prefix.length)
}
