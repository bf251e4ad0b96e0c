import { Platform } from 'react-native'

import { getReleaseChannel } from '@/services/env'

import { isKitGalleryPath } from './kitGalleryRoute'

/** Whether this start of the app opens the kit gallery instead of the app. */
export function isKitGalleryRequested(): boolean {
  const pathname = typeof window !== 'undefined' ? window.location?.pathname : undefined
  return isKitGalleryPath({ platform: Platform.OS, channel: getReleaseChannel(), pathname })
}
