import type { ComponentType } from 'react'

interface KitGallery {
  isKitGalleryRequested: () => boolean
  KitGalleryScreen: ComponentType
}

// Expo writes the build's EXPO_PUBLIC_ settings into the code before bundling, so in a "staging" or "production"
// build this condition is false already at build time and the bundler never reaches the gallery, its sections or its
// sample PDF. Only builds of the "develop" channel (any other channel name) carry it.
const gallery: KitGallery | null =
  process.env.EXPO_PUBLIC_RELEASE_CHANNEL !== 'staging' && process.env.EXPO_PUBLIC_RELEASE_CHANNEL !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always be bundled
      (require('./kitGalleryEntry') as KitGallery)
    : null

/** Whether this start of the app opens the kit gallery instead of the app. */
export function isKitGalleryRequested(): boolean {
  return gallery?.isKitGalleryRequested() ?? false
}

function NoGallery() {
  return null
}

export const KitGalleryScreen: ComponentType = gallery?.KitGalleryScreen ?? NoGallery
