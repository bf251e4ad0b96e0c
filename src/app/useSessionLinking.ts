import type { InitialState, LinkingOptions, NavigationState } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { Linking } from 'react-native'

import { getEnvVars } from '@/services/env'

import { createAddressMemory } from './addressMemory'
import { putAddressesBeneath } from './historyBeneath'
import { addressesBeneath, addressFromState, APP_SCHEME, LINKING_CONFIG } from './linking'
import type { RootParamList } from '@/navigation/types'

// As React Navigation does by itself: on some phones the link that started the app is never answered.
const LAUNCH_LINK_WAIT_MS = 150

export interface SessionLinking {
  linking: LinkingOptions<RootParamList>
  /** Where the tree about to be built starts instead of at the address, if anywhere. */
  initialState: InitialState | undefined
  /** For the navigation container to call once its tree is built, with its state. */
  onTreeReady: (state: NavigationState | undefined) => void
}

function linkPrefixes(): string[] {
  const host = getEnvVars().APP_LINK_HOST
  return host ? [`${APP_SCHEME}://`, `https://${host}`] : [`${APP_SCHEME}://`]
}

/**
 * Addresses for the root navigator's trees: the browser's address bar and history, and on the phone the links that
 * open the app. The link the app was started with is read once, by the first tree; a signed-in screen's address
 * opened while signed out shows the sign-in screen and opens once the customer has signed in.
 */
export function useSessionLinking(isAuthenticated: boolean, loading: boolean): SessionLinking {
  const [memory] = useState(createAddressMemory)

  const linking = useMemo<LinkingOptions<RootParamList>>(
    () => ({
      prefixes: linkPrefixes(),
      config: LINKING_CONFIG,
      getInitialURL: () =>
        memory.readsLaunchLink()
          ? Promise.race([
              Linking.getInitialURL(),
              new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS)),
            ])
          : null,
      getStateFromPath: (path) => memory.stateFor(path, isAuthenticated),
      getPathFromState: addressFromState,
    }),
    [memory, isAuthenticated],
  )

  // Decided once per tree, when the overlay gives way to it.
  const initialState = useMemo(
    () => (loading ? undefined : memory.startOfTree(isAuthenticated)),
    [memory, loading, isAuthenticated],
  )
  const onTreeReady = useCallback(
    (state: NavigationState | undefined) => {
      const openedAt = memory.treeReady(isAuthenticated)
      if (state) putAddressesBeneath(addressesBeneath(state), openedAt)
    },
    [memory, isAuthenticated],
  )

  return { linking, initialState, onTreeReady }
}
