import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { sendLogoutRequest } from '@/services/session'
import {
  logout,
  setAccountSummary,
  setBranches,
  setCards,
  setCredits,
  setInvoices,
  setOrders,
  useAppDispatch,
} from '@/store'

export interface SignOut {
  /** The sign-out is under way. */
  signingOut: boolean
  signOut: () => Promise<void>
}

/**
 * Ends the session at the backend, then clears the customer's data and the session here, whatever the backend
 * answered: a sign-out never leaves one customer's data behind for the next.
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
    dispatch(setAccountSummary(null))
    dispatch(setBranches([]))
    dispatch(setCredits([]))
    dispatch(setInvoices([]))
    dispatch(setOrders([]))
    dispatch(setCards([]))
    setSigningOut(false)
    underWay.current = false
    navigation.navigate('homeTab')
    dispatch(logout())
  }, [dispatch, navigation])

  return { signingOut, signOut }
}
