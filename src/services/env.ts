import Constants from 'expo-constants'

import {
  channelSettings,
  releaseChannelOf,
  type BuildSettings,
  type EnvVars,
  type ReleaseChannel,
} from './channelSettings'

export { DEMO_API_URL, MISSING_PRODUCTION_API_URL } from './channelSettings'
export type { EnvVars, ReleaseChannel } from './channelSettings'

// Expo inlines EXPO_PUBLIC_ variables at build time only where they are read by their literal names.
function readBuildSettings(): BuildSettings {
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
    stagingCardPageOrigins: process.env.EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS,
    productionCardPageOrigins: process.env.EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS,
    appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST,
  }
}

/** The channel the build carries: "staging" and "production" as named, anything else "develop". */
export function getReleaseChannel(): ReleaseChannel {
  return releaseChannelOf(readBuildSettings().channel)
}

/** The settings of the build's release channel. */
export function getEnvVars(): EnvVars {
  return channelSettings(readBuildSettings())
}

/** The running build's version text, "0.0.0" when the build carries none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || '0.0.0'
}
