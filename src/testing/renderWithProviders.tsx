import { NavigationContainer } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { setSessionSource } from '@/services/request'
import { type AppStore, createAppStore, type RootState } from '@/store'

export const TEST_INSETS = { top: 24, bottom: 0, left: 0, right: 0 }

const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore
  preloadedState?: Partial<RootState>
  /** Leave out the navigation container, for a test that brings its own navigator and container. */
  withoutNavigation?: boolean
}

/**
 * Renders with a fresh store (or the one given), a navigation container and fixed safe-area insets; the request
 * layer reads its session from that store.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, withoutNavigation = false, ...options }: ProviderOptions = {},
) {
  const appStore = store ?? createAppStore(preloadedState)
  // Requests made by what is drawn send this store's session, as the app's requests send the app store's.
  setSessionSource(() => appStore.getState().auth)
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={appStore}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </SafeAreaProvider>
      </Provider>
    )
  }
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) }
}
