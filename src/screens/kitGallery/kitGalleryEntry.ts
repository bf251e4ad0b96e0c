export { isKitGalleryRequested } from './isKitGalleryRequested'
export { KitGalleryScreen } from './KitGalleryScreen'
