import { createAppStore, type AppStore, type AppStoreSettings } from './createAppStore'

let appStore: AppStore | undefined

/** Makes the application's one store with the build's settings; the app does this once, at start-up. */
export function startAppStore(settings: AppStoreSettings): AppStore {
  appStore ??= createAppStore(undefined, settings)
  return appStore
}

/** The application's one store, for the few readers outside a component; components take it from the provider. */
export function getAppStore(): AppStore {
  if (!appStore) throw new Error('The store is read before the app has started it.')
  return appStore
}
