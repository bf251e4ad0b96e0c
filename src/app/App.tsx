import * as SplashScreen from 'expo-splash-screen'
import { StatusBar } from 'expo-status-bar'
import { useCallback, useRef, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { AlertHost } from '@/components/Alert'
import { installFocusStyle } from '@/components/focusStyle'
import { GestureRoot } from '@/components/GestureRoot'
import { useAppFonts } from '@/components/useAppFonts'
import { isKitGalleryRequested, KitGalleryScreen } from '@/screens/kitGallery'
import { PersistenceGate } from '@/store'

import { store } from './appStore'
import { handleLogs } from './handleLogs'
import { MainNavigation } from './MainNavigation'

handleLogs()
installFocusStyle()

// Development only: the browser build of the "develop" channel shows the interface kit's gallery at /kit, which no
// menu of the app links to.
const showKitGallery = isKitGalleryRequested()

SplashScreen.preventAutoHideAsync().catch(() => {
  // The splash may already be gone (a reload on the web); nothing to keep up then.
})

export function App() {
  const [fontsLoaded, fontError] = useAppFonts()
  const splashHidden = useRef(false)

  const onInsetsLaidOut = useCallback(() => {
    if (splashHidden.current) return
    splashHidden.current = true
    SplashScreen.hideAsync().catch(() => {})
  }, [])

  // A face that cannot be loaded falls back to the system font rather than keeping the splash up for ever.
  if (!fontsLoaded && !fontError) return null

  const page = (content: ReactNode) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} onLayout={onInsetsLaidOut}>
      <StatusBar style="auto" />
      {content}
      <AlertHost />
    </SafeAreaProvider>
  )

  // The gallery draws the kit alone: no store, no session, no saved settings.
  return (
    <GestureRoot style={styles.root}>
      {showKitGallery ? (
        page(<KitGalleryScreen />)
      ) : (
        <Provider store={store}>
          <PersistenceGate>{page(<MainNavigation />)}</PersistenceGate>
        </Provider>
      )}
    </GestureRoot>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
