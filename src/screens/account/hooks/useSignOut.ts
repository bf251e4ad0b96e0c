import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { sendLogoutRequest } from '@/services/session'
import { logout, useAppDispatch } from '@/store'

export interface SignOut {
  /** The sign-out is under way. */
  signingOut: boolean
  signOut: () => Promise<void>
}

/**
 * Ends the session at the backend, then signs out here, whatever the backend answered: `logout` clears the session
 * and every list of the customer's data, so a sign-out never leaves one customer's data behind for the next.
 */
export function useSignOut(): SignOut {
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const [signingOut, setSigningOut] = useState(false)
  const underWay = useRef(false)

  const signOut = useCallback(async () => {
    if (underWay.current) return
    underWay.current = true
    setSigningOut(true)
    try {
      await sendLogoutRequest()
    } catch {
      // Signed out here all the same, whatever the backend answered.
    }
    setSigningOut(false)
    underWay.current = false
    navigation.navigate('homeTab')
    dispatch(logout())
  }, [dispatch, navigation])

  return { signingOut, signOut }
}
