import type { ReleaseChannel } from '@/services/env'

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i
// White space and control characters have no place in an address the backend hands over.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/

function originOf(address: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(address)
  if (!match) return null
  const [, scheme, authority] = match
  // An address with a user name in it is not one the backend would hand over for a payment page.
  if (authority === '' || authority.includes('@')) return null
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`
}

export interface HostedAddressRules {
  channel: ReleaseChannel
  /** The channel's backend address; outside "production" the demo provider is served beside it. */
  apiUrl: string
}

/**
 * Whether the payment provider's address may be loaded into the card frame: an https address, or, outside
 * "production", an address of the backend's own origin. Anything else leaves the frame blank.
 */
export function isAllowedHostedAddress(address: string, { channel, apiUrl }: HostedAddressRules): boolean {
  if (address === '' || UNSAFE_CHARACTERS.test(address)) return false
  const origin = originOf(address)
  if (origin === null) return false
  if (origin.startsWith('https://')) return true
  return channel !== 'production' && origin === originOf(apiUrl)
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"'`]/g, (character) => `&#${character.charCodeAt(0)};`)
}

/**
 * The small page the card web view shows: the device's width at a scale of 1 and one borderless frame filling it
 * that loads the provider's page. Without an address (or with one that may not be loaded) the frame stays blank.
 */
export function hostedPageHtml(address: string | null): string {
  const source = address ? ` src="${escapeAttribute(address)}"` : ''
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head>' +
    `<body><iframe title="Payment provider"${source} frameborder="0"></iframe></body></html>`
  )
}
