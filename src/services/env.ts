import Constants from 'expo-constants'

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
  /** The merchant's host whose https addresses open the app on Android (verified app links); empty for none. */
  APP_LINK_HOST: string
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

// Expo inlines EXPO_PUBLIC_ variables at build time only where they are read by their literal names.
function readBuildSettings() {
  return {
    channel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    stagingApiUrl: process.env.EXPO_PUBLIC_STAGING_API_URL,
    productionApiUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL,
    stagingWebsiteUrl: process.env.EXPO_PUBLIC_STAGING_WEBSITE_URL,
    productionWebsiteUrl: process.env.EXPO_PUBLIC_PRODUCTION_WEBSITE_URL,
    surveyUrl: process.env.EXPO_PUBLIC_SURVEY_URL,
    centralSupportTelephone: process.env.EXPO_PUBLIC_CENTRAL_SUPPORT_TELEPHONE,
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
    googlePlayUrl: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    mapsUrl: process.env.EXPO_PUBLIC_MAPS_URL,
    appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST,
  }
}

/** The channel the build carries: "staging" and "production" as named, anything else "develop". */
export function getReleaseChannel(): ReleaseChannel {
  const channel = readBuildSettings().channel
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

/** The settings of the build's release channel. */
export function getEnvVars(): EnvVars {
  const settings = readBuildSettings()
  const channel = getReleaseChannel()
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
    APP_LINK_HOST: setting(settings.appLinkHost) ?? '',
  }
}

/** The running build's version text, "0.0.0" when the build carries none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || '0.0.0'
}
