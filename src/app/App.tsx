import * as SplashScreen from 'expo-splash-screen'
import { StatusBar } from 'expo-status-bar'
import { useCallback, useRef } from 'react'
import { StyleSheet } from 'react-native'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { AlertHost } from '@/components/Alert'
import { GestureRoot } from '@/components/GestureRoot'
import { useAppFonts } from '@/components/useAppFonts'
import { isKitGalleryRequested, KitGalleryScreen } from '@/screens/kitGallery'
import { setSessionSource } from '@/services/request'
import { PersistenceGate, store } from '@/store'

import { handleLogs } from './handleLogs'
import { MainNavigation } from './MainNavigation'

handleLogs()
setSessionSource(() => store.getState().auth)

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

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistenceGate>
          <SafeAreaProvider initialMetrics={initialWindowMetrics} onLayout={onInsetsLaidOut}>
            <StatusBar style="auto" />
            {showKitGallery ? <KitGalleryScreen /> : <MainNavigation />}
            <AlertHost />
          </SafeAreaProvider>
        </PersistenceGate>
      </Provider>
    </GestureRoot>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
