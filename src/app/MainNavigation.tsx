/*
 * Chooses between the loading overlay, the guest tree and the signed-in tree, and hosts what has
 * to live beside them in the navigation container. The session and the update flag come from the
 * store. While the overlay is up no container is rendered, so a change of session ends one tree
 * and starts another, and `onReady` runs for each. Page views are reported from there and from
 * later state changes.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { setUserHasSeenUpdate, useAppDispatch, useAppSelector } from '@/store'
import { documentTitle } from '@/utils'

import { startPageView } from './analytics'
import { BrowserBackForStacks } from './BrowserBackForStacks'
import { DevNavigationHandle } from './DevNavigationHandle'
import { FocusOnNavigation } from './FocusOnNavigation'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import type { RootParamList } from '@/navigation/types'
import { GuestStackNavigation } from './navigators/GuestStackNavigation'
import { preloadSignedInTree, SignedInTree } from './signedInTree'
import { UpdateAppAlert } from './UpdateAppAlert'
import { useInFlightPaymentOnStart } from './useInFlightPaymentOnStart'
import { useOverlayAfterSessionChange } from './useOverlayAfterSessionChange'
import { useSessionLinking } from './useSessionLinking'
import { useVersionCheck } from './useVersionCheck'

// The browser tab names the screen by the heading it shows, not by its route; home by its name, not the greeting.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    documentTitle(route?.name === 'homeScreen' ? 'Home' : options?.title),
}

export function MainNavigation() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated)
  const userHasSeenUpdate = useAppSelector((state) => state.settings.userHasSeenUpdate)
  const dispatch = useAppDispatch()
  const loading = useOverlayAfterSessionChange(isAuthenticated)
  const { updateAvailable, isRequired, versionDescription } = useVersionCheck()
  const navigationRef = useNavigationContainerRef<RootParamList>()
  // Held outside the container, so it still has the last tree's route when a new tree is built.
  const lastRouteName = useRef<string | undefined>(undefined)
  const showPaymentOnStart = useInFlightPaymentOnStart(navigationRef)
  const { linking, initialState, onTreeReady } = useSessionLinking(isAuthenticated, loading)

  // With `always` a view is reported even for the route reported last, as when a new tree opens
  // where the old one ended. Without it, going from `homeScreen` to `homeScreen` with other params
  // reports nothing, while a move to `ordersScreen` does.
  const reportPageView = useCallback(
    (always: boolean) => {
      const name = navigationRef.getCurrentRoute()?.name
      if (!name || (!always && name === lastRouteName.current)) return
      lastRouteName.current = name
      startPageView(name)
    },
    [navigationRef],
  )

  useEffect(() => {
    preloadSignedInTree()
  }, [])

  // Kept in the store because the alert's own state is lost whenever the overlay replaces the
  // container.
  const onPutOffUpdate = useCallback(() => {
    dispatch(setUserHasSeenUpdate(true))
  }, [dispatch])

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also unmounts the container, so the next tree takes its `linking` and `initialState` afresh.
  if (loading) {
    return (
      <View style={styles.overlay} testID="sessionOverlay">
        <LoadingOverlay includeLogo />
      </View>
    )
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      linking={linking}
      initialState={initialState}
      onReady={() => {
        // The tree's state is handed over before the page view and the payment check, so it is the
        // state the tree opened with.
        onTreeReady(navigationRef.getRootState())
        reportPageView(true)
        showPaymentOnStart()
      }}
      onStateChange={() => reportPageView(false)}
    >
      {updateAvailable && !userHasSeenUpdate && (
        <UpdateAppAlert
          versionDescription={versionDescription}
          isRequired={isRequired}
          userHasClicked={onPutOffUpdate}
        />
      )}
      {isAuthenticated ? <SignedInTree /> : <GuestStackNavigation />}
      <BrowserBackForStacks navigationRef={navigationRef} />
      <DevNavigationHandle navigationRef={navigationRef} />
      <FocusOnNavigation navigationRef={navigationRef} />
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colours.yellow.s100 },
})
