import type { EnvVars } from '../src/services/channelSettings'
import { webOrigin } from '../src/utils/webOrigin'

/** Where the web build's page marks the place of its policy; the build replaces it. */
export const POLICY_PLACEHOLDER = '<!-- content security policy -->'

export interface PolicyOptions {
  /** The address of an analytics service that page views are sent to; the default service sends none. */
  analyticsUrl?: string
  /** The kit gallery of "develop" builds frames a sample PDF of the app's own. */
  framesOwnFiles?: boolean
}

function origins(addresses: readonly string[]): string[] {
  const found = addresses.map((address) => webOrigin(address)).filter((origin): origin is string => origin !== null)
  return [...new Set(found)]
}

/**
 * The content security policy of the web build: the page runs only its own scripts and faces, talks only to its
 * backend, and frames only the channel's card pages, its survey and the PDF viewer's blob addresses. React Native for
 * Web writes its styles into the page, hence inline styles.
 */
export function contentSecurityPolicy(settings: EnvVars, { analyticsUrl, framesOwnFiles }: PolicyOptions = {}): string {
  const connect = origins([settings.API_URL, ...(analyticsUrl ? [analyticsUrl] : [])])
  const frames = origins([...settings.CARD_PAGE_ORIGINS, ...(settings.SURVEY_URL ? [settings.SURVEY_URL] : [])])
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...connect],
    ['frame-src', ...(framesOwnFiles ? ["'self'"] : []), ...frames, 'blob:'],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ]
  return directives.map((directive) => directive.join(' ')).join('; ')
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
}

/** The page with its policy in place; throws when the page has no place for one, so none is ever left out. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (!html.includes(POLICY_PLACEHOLDER)) {
    throw new Error(`The web page has no "${POLICY_PLACEHOLDER}" for its content security policy`)
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`
  return html.replace(POLICY_PLACEHOLDER, meta)
}
