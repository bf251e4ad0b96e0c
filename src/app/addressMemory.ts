import type { InitialState } from '@react-navigation/native'

import { HOME_STATE, isSignInState, SIGN_IN_STATE, stateFromAddress } from './linking'

export type OpenedAt = 'start' | 'signIn' | null

export interface AddressMemory {
  /** The state an address opens for the session: a signed-in screen's address asked for signed out waits. */
  stateFor(address: string, isAuthenticated: boolean): ReturnType<typeof stateFromAddress>
  /**
   * Where a tree that is about to be built starts, when not at the address: the first tree of the app's run starts
   * at the address it was opened at; after a sign-in, at the address that waited for it, if one did.
   */
  startOfTree(isAuthenticated: boolean): InitialState | undefined
  /** Whether the tree being built is the app's first, which opens at the link the app was started with. */
  readsLaunchLink(): boolean
  /**
   * The tree has been built: it takes in addresses again, and the address that waited for it is used up. Returns
   * how the tree opened at an address: as the app's first tree, or at the address that waited for the sign-in.
   */
  treeReady(isAuthenticated: boolean): OpenedAt
}

/**
 * Remembers, for one run of the app, the address of a signed-in screen that was opened while signed out, so that the
 * sign-in goes on to it. Only addresses the customer asked for count: a tree built after a change of the session
 * reads the address the last tree left (the account screen's after a sign-out), which is not remembered.
 */
export function createAddressMemory(): AddressMemory {
  let waiting: string | undefined
  let treesBuilt = 0
  let listening = true

  return {
    stateFor(address, isAuthenticated) {
      const state = stateFromAddress(address)
      if (isAuthenticated) return isSignInState(state) ? HOME_STATE : state
      if (listening && !isSignInState(state)) waiting = address
      return SIGN_IN_STATE
    },
    startOfTree(isAuthenticated) {
      if (treesBuilt === 0) return undefined
      listening = false
      return isAuthenticated && waiting !== undefined ? (stateFromAddress(waiting) as InitialState) : undefined
    },
    readsLaunchLink() {
      return treesBuilt === 0
    },
    treeReady(isAuthenticated) {
      const openedAt: OpenedAt = treesBuilt === 0 ? 'start' : isAuthenticated && waiting !== undefined ? 'signIn' : null
      treesBuilt += 1
      listening = true
      if (isAuthenticated) waiting = undefined
      return openedAt
    },
  }
}
