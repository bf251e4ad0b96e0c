import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { isRefusal } from '@/services/request'
import { logout, sessionRefused, useAppDispatch } from '@/store'

/**
 * What a screen does when the backend no longer accepts the session: focus the Home tab, then sign out, which
 * clears the customer's data, and leave the sign-in screen a word of why. Returns whether the error was such a refusal, so the caller shows no message then.
 */
export function useSessionRefusal(): (error: unknown) => boolean {
  const navigation = useNavigation()
  const dispatch = useAppDispatch()

  return useCallback(
    (error: unknown) => {
      if (!isRefusal(error)) return false
      navigation.navigate('homeTab')
      dispatch(logout())
      dispatch(sessionRefused())
      return true
    },
    [dispatch, navigation],
  )
}
