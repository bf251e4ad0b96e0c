// Test support for the paged lists: a signed-in store to render them in, and a scroll that ends at their bottom.
import { createAppStore, login, type AppStore, type RootState } from '@/store'

import { sessionPayload } from './storeFixtures'

/** A store signed in as customer "a", holding what `preloaded` gives. */
export function signedInStore(preloaded: Partial<RootState> = {}): AppStore {
  const store = createAppStore(preloaded)
  store.dispatch(login(sessionPayload('a')))
  return store
}

/** The event of a list scrolled to rest at its bottom: 2000 units of content, 600 shown, 1400 scrolled. */
export const AT_LIST_BOTTOM = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1400 },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 2000 },
  },
}
