/**
 * The origin of a web address ("https://survey.example"), lower-cased and without user name or default port; null for
 * an address that is not http(s). Written out rather than left to `URL`, whose React Native form keeps the user name.
 */
export function webOrigin(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim())
  if (!match) return null
  const scheme = match[1].toLowerCase()
  const host = match[2].replace(/^.*@/, '').toLowerCase()
  if (host === '') return null
  const defaultPort = scheme === 'https' ? ':443' : ':80'
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`
}
