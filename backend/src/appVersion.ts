export interface AppVersionAnswer {
  slug?: string
  description?: string
  android?: string
  ios?: string
  mandatory?: boolean
}

/** The newest published version; by default the version the app is built with, so no update is offered. */
export const DEFAULT_APP_VERSION: Required<AppVersionAnswer> = {
  slug: 'tolvar-ecommerce',
  description: 'Faster statements and a clearer payment page.',
  android: '1.0.0',
  ios: '1.0.0',
  mandatory: false,
}

const FIELD_TYPES: Record<keyof AppVersionAnswer, 'string' | 'boolean'> = {
  slug: 'string',
  description: 'string',
  android: 'string',
  ios: 'string',
  mandatory: 'boolean',
}

/**
 * Lays a change over an answer: each given field replaces the old one, and a field given as null is left out of the
 * answer (as a backend that omits it would).
 */
export function changeAppVersion(base: AppVersionAnswer, change: unknown): AppVersionAnswer {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw new Error('The app version must be an object')
  }
  const result: Record<string, unknown> = { ...base }
  for (const [key, value] of Object.entries(change)) {
    const type = FIELD_TYPES[key as keyof AppVersionAnswer]
    if (!type) throw new Error(`Unknown app version field "${key}"`)
    if (value === null) delete result[key]
    else if (typeof value !== type) throw new Error(`The app version field "${key}" must be a ${type}`)
    else result[key] = value
  }
  return result as AppVersionAnswer
}
