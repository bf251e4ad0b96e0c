import type { ConfigContext, ExpoConfig } from 'expo/config'

// Kept free of app imports: Expo evaluates this file in Node before any bundling.
export const MISSING_PRODUCTION_API_URL =
  'A "production" build needs the backend address: set EXPO_PUBLIC_PRODUCTION_API_URL (or EXPO_PUBLIC_API_URL) ' +
  'to an address ending in /api/v1/.'

export const INSECURE_PRODUCTION_API_URL =
  'A "production" build must reach its backend over HTTPS: the address in EXPO_PUBLIC_PRODUCTION_API_URL ' +
  '(or EXPO_PUBLIC_API_URL) must begin with https:// (plain http is accepted only for localhost).'

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//i

/** Throws when a "production" build lacks a backend address, or has one that would send passwords in the clear. */
export function checkReleaseSettings(env: Record<string, string | undefined>): void {
  if (env.EXPO_PUBLIC_RELEASE_CHANNEL !== 'production') return
  const address = env.EXPO_PUBLIC_API_URL?.trim() || env.EXPO_PUBLIC_PRODUCTION_API_URL?.trim()
  if (!address) throw new Error(MISSING_PRODUCTION_API_URL)
  if (!/^https:\/\//i.test(address) && !LOOPBACK.test(address)) throw new Error(INSECURE_PRODUCTION_API_URL)
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkReleaseSettings(process.env)
  return config as ExpoConfig
}
