import { webOrigin } from '@/utils/webOrigin'

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i
// White space and control characters have no place in an address the backend hands over.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/

/**
 * Whether the payment provider's address may be loaded into the card frame: only a page of one of the channel's
 * card-page origins. Anything else is never shown.
 */
export function isAllowedHostedAddress(address: string, cardPageOrigins: readonly string[]): boolean {
  if (address === '' || UNSAFE_CHARACTERS.test(address)) return false
  const authority = AUTHORITY.exec(address)?.[1]
  // An address with a user name in it is not one the backend would hand over for a payment page.
  if (authority === undefined || authority.includes('@') || authority.includes('\\')) return false
  const origin = webOrigin(address)
  return origin !== null && cardPageOrigins.includes(origin)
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
