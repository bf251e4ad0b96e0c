import type { ConfigContext, ExpoConfig } from 'expo/config'

// Kept free of app imports: Expo evaluates this file in Node before any bundling.
export const MISSING_PRODUCTION_API_URL =
  'A "production" build needs the backend address: set EXPO_PUBLIC_PRODUCTION_API_URL (or EXPO_PUBLIC_API_URL) ' +
  'to an address ending in /api/v1/.'

export const INSECURE_PRODUCTION_API_URL =
  'A "production" build must reach its backend over HTTPS: the address in EXPO_PUBLIC_PRODUCTION_API_URL ' +
  '(or EXPO_PUBLIC_API_URL) must begin with https:// (plain http is accepted only for localhost).'

export function insecureProductionAddress(variable: string, allowed: string): string {
  return `A "production" build opens only safe addresses: ${variable} must begin with ${allowed}.`
}

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//i
const HTTPS = /^https:\/\/[^/\s]+/i

// The web shop and the survey are the merchant's own pages, where customers type in their details, and the maps page
// learns where they are going: never over plain http. A store page may also be the store app's own "market:" address.
const OUTSIDE_ADDRESSES: [variable: string, pattern: RegExp, allowed: string][] = [
  ['EXPO_PUBLIC_PRODUCTION_WEBSITE_URL', HTTPS, 'https://'],
  ['EXPO_PUBLIC_SURVEY_URL', HTTPS, 'https://'],
  ['EXPO_PUBLIC_APP_STORE_URL', /^(https:\/\/[^/\s]+|market:\S+)/i, 'https:// or market:'],
  ['EXPO_PUBLIC_GOOGLE_PLAY_URL', /^(https:\/\/[^/\s]+|market:\S+)/i, 'https:// or market:'],
  ['EXPO_PUBLIC_MAPS_URL', HTTPS, 'https://'],
]

export const INSECURE_CARD_PAGE_ORIGIN =
  'A "production" build opens only safe addresses: every origin in EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS ' +
  '(separated by commas or spaces) must begin with https://.'

const HTTPS_ORIGIN = /^https:\/\/[^/\s@,]+\/?$/i

/**
 * Throws when a "production" build lacks a backend address, has one that would send passwords in the clear, or would
 * open a web shop, survey, store, maps or card page that is not secure.
 */
export function checkReleaseSettings(env: Record<string, string | undefined>): void {
  if (env.EXPO_PUBLIC_RELEASE_CHANNEL !== 'production') return
  const address = env.EXPO_PUBLIC_API_URL?.trim() || env.EXPO_PUBLIC_PRODUCTION_API_URL?.trim()
  if (!address) throw new Error(MISSING_PRODUCTION_API_URL)
  if (!HTTPS.test(address) && !LOOPBACK.test(address)) throw new Error(INSECURE_PRODUCTION_API_URL)
  for (const [variable, pattern, allowed] of OUTSIDE_ADDRESSES) {
    const value = env[variable]?.trim()
    if (value && !pattern.test(value)) throw new Error(insecureProductionAddress(variable, allowed))
  }
  // The card page is where customers type their card numbers.
  const cardPageOrigins = (env.EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean)
  if (cardPageOrigins.some((origin) => !HTTPS_ORIGIN.test(origin))) throw new Error(INSECURE_CARD_PAGE_ORIGIN)
}

export const INVALID_APP_LINK_HOST =
  'EXPO_PUBLIC_APP_LINK_HOST takes the host name alone, such as trade.tolvar.co.uk: no https://, no path, no port.'

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i

/**
 * The Android intent filter that lets the merchant's own https addresses open the app, once the host publishes the
 * app's signing certificate (/.well-known/assetlinks.json) and Android has verified it. None without a host.
 */
export function appLinkIntentFilters(env: Record<string, string | undefined>) {
  const host = env.EXPO_PUBLIC_APP_LINK_HOST?.trim()
  if (!host) return []
  if (!HOST_NAME.test(host)) throw new Error(INVALID_APP_LINK_HOST)
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ]
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkReleaseSettings(process.env)
  const intentFilters = appLinkIntentFilters(process.env)
  if (intentFilters.length === 0) return config as ExpoConfig
  return { ...config, android: { ...config.android, intentFilters } } as ExpoConfig
}
