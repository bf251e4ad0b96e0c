// The gallery is a page of the browser build; the phone's bundle carries neither it nor its sample files.
export function isKitGalleryRequested(): boolean {
  return false
}

export function KitGalleryScreen() {
  return null
}
