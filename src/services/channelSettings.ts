import { webOrigin } from '../utils/webOrigin'

// Kept free of platform imports: the web build's scripts read the same settings in Node.

export type ReleaseChannel = 'develop' | 'staging' | 'production'

export interface EnvVars {
  /** Sent with the sign-in as `apiClientName`. */
  API_CLIENT_NAME: string
  /** Base address of the backend, ending in "/api/v1/". */
  API_URL: string
  /** National number with one space in it; the space is removed before dialling. */
  CENTRAL_SUPPORT_TELEPHONE: string
  /** Base address of the web shop, ending in "/"; pages are appended to it. */
  WEBSITE_URL: string
  SURVEY_TITLE: string
  SURVEY_URL: string
  /** Shows the "Clear Memory" item on the account screen. */
  CLEAR_MEMORY: boolean
  APP_STORE_URL: string
  GOOGLE_PLAY_URL: string
  /** Base address of the public maps service, ending in "/"; its search page is "maps/search/". */
  MAPS_URL: string
  /** The only origins whose pages the card web view loads ("https://pay.provider.example"). */
  CARD_PAGE_ORIGINS: readonly string[]
  /** The merchant's host whose https addresses open the app on Android (verified app links); empty for none. */
  APP_LINK_HOST: string
}

/** The EXPO_PUBLIC_ settings a build carries, by what they hold. */
export interface BuildSettings {
  channel?: string
  apiUrl?: string
  stagingApiUrl?: string
  productionApiUrl?: string
  stagingWebsiteUrl?: string
  productionWebsiteUrl?: string
  surveyUrl?: string
  centralSupportTelephone?: string
  appStoreUrl?: string
  googlePlayUrl?: string
  mapsUrl?: string
  stagingCardPageOrigins?: string
  productionCardPageOrigins?: string
  appLinkHost?: string
}

export const DEMO_API_URL = 'http://localhost:8787/api/v1/'

export const MISSING_PRODUCTION_API_URL =
  'A "production" build needs the backend address: set EXPO_PUBLIC_PRODUCTION_API_URL (or EXPO_PUBLIC_API_URL) ' +
  'to an address ending in /api/v1/.'

const DEFAULTS = {
  centralSupportTelephone: '0808 1570192',
  stagingWebsiteUrl: 'https://staging.tolvar.co.uk/',
  productionWebsiteUrl: 'https://www.tolvar.co.uk/',
  surveyTitle: 'What do you think about the app?',
  surveyUrl: 'https://www.tolvar.co.uk/app-survey',
  appStoreUrl: 'https://apps.apple.com/gb/search?term=TOLVAR%20Trade',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=uk.co.tolvar.trade',
  mapsUrl: 'https://www.google.com/',
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/

/** The settings of a Node process's environment, for the scripts that build the web app. */
export function buildSettingsOf(env: Record<string, string | undefined>): BuildSettings {
  return {
    channel: env.EXPO_PUBLIC_RELEASE_CHANNEL,
    apiUrl: env.EXPO_PUBLIC_API_URL,
    stagingApiUrl: env.EXPO_PUBLIC_STAGING_API_URL,
    productionApiUrl: env.EXPO_PUBLIC_PRODUCTION_API_URL,
    stagingWebsiteUrl: env.EXPO_PUBLIC_STAGING_WEBSITE_URL,
    productionWebsiteUrl: env.EXPO_PUBLIC_PRODUCTION_WEBSITE_URL,
    surveyUrl: env.EXPO_PUBLIC_SURVEY_URL,
    centralSupportTelephone: env.EXPO_PUBLIC_CENTRAL_SUPPORT_TELEPHONE,
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL,
    googlePlayUrl: env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    mapsUrl: env.EXPO_PUBLIC_MAPS_URL,
    stagingCardPageOrigins: env.EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS,
    productionCardPageOrigins: env.EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS,
    appLinkHost: env.EXPO_PUBLIC_APP_LINK_HOST,
  }
}

/** The channel a build carries: "staging" and "production" as named, anything else "develop". */
export function releaseChannelOf(channel: string | undefined): ReleaseChannel {
  return channel === 'staging' || channel === 'production' ? channel : 'develop'
}

function setting(value: string | undefined): string | undefined {
  const text = value?.trim()
  return text ? text : undefined
}

// Addresses are joined to by plain concatenation, so they must end in "/".
function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

/** The origins of a list separated by commas or spaces; entries that are no web origin are left out. */
function originList(list: string | undefined): string[] {
  const origins = (list ?? '')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => webOrigin(entry))
  return origins.filter((origin): origin is string => origin !== null)
}

/**
 * The card page's origins: the channel's own list, and the backend's origin where the backend is the demo one, whose
 * provider page is served beside its API. Outside "production" a channel without a list of its own takes the
 * backend's origin; a "production" backend that is not on this computer needs its provider named.
 */
function cardPageOrigins(channel: ReleaseChannel, apiUrl: string, settings: BuildSettings): string[] {
  const isProduction = channel === 'production'
  const listed = originList(isProduction ? settings.productionCardPageOrigins : settings.stagingCardPageOrigins)
  const backend = webOrigin(apiUrl)
  const besideBackend = backend !== null && (LOOPBACK_ORIGIN.test(backend) || (!isProduction && listed.length === 0))
  return besideBackend && !listed.includes(backend) ? [...listed, backend] : listed
}

/** The settings of a build's release channel. */
export function channelSettings(settings: BuildSettings): EnvVars {
  const channel = releaseChannelOf(settings.channel)
  const isProduction = channel === 'production'

  const apiUrl = isProduction
    ? (setting(settings.apiUrl) ?? setting(settings.productionApiUrl))
    : (setting(settings.apiUrl) ?? setting(settings.stagingApiUrl) ?? DEMO_API_URL)
  // The build refuses this case (app.config.ts); never fall back to another backend with real credentials.
  if (!apiUrl) throw new Error(MISSING_PRODUCTION_API_URL)

  const websiteUrl = isProduction
    ? (setting(settings.productionWebsiteUrl) ?? DEFAULTS.productionWebsiteUrl)
    : (setting(settings.stagingWebsiteUrl) ?? DEFAULTS.stagingWebsiteUrl)
  const offersSurvey = channel !== 'develop'

  return {
    API_CLIENT_NAME: 'mobile_app',
    API_URL: withTrailingSlash(apiUrl),
    CENTRAL_SUPPORT_TELEPHONE: setting(settings.centralSupportTelephone) ?? DEFAULTS.centralSupportTelephone,
    WEBSITE_URL: withTrailingSlash(websiteUrl),
    SURVEY_TITLE: offersSurvey ? DEFAULTS.surveyTitle : '',
    SURVEY_URL: offersSurvey ? (setting(settings.surveyUrl) ?? DEFAULTS.surveyUrl) : '',
    CLEAR_MEMORY: channel === 'develop',
    APP_STORE_URL: setting(settings.appStoreUrl) ?? DEFAULTS.appStoreUrl,
    GOOGLE_PLAY_URL: setting(settings.googlePlayUrl) ?? DEFAULTS.googlePlayUrl,
    MAPS_URL: withTrailingSlash(setting(settings.mapsUrl) ?? DEFAULTS.mapsUrl),
    CARD_PAGE_ORIGINS: cardPageOrigins(channel, apiUrl, settings),
    APP_LINK_HOST: setting(settings.appLinkHost) ?? '',
  }
}
