export const KIT_GALLERY_PATH = '/kit'

export interface KitGalleryRequest {
  platform: string
  channel: string
  /** The page's path in the browser; none on the phone. */
  pathname?: string
}

/** The gallery is a page of the browser build of the "develop" channel, at /kit, and nothing else. */
export function isKitGalleryPath({ platform, channel, pathname }: KitGalleryRequest): boolean {
  return platform === 'web' && channel === 'develop' && pathname === KIT_GALLERY_PATH
}
