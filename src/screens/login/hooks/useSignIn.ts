import { useCallback, useRef, useState } from 'react'

import { showAlert } from '@/components/Alert'
import { sendLoginRequest } from '@/services/session'
import { useAppDispatch } from '@/store'

import { signInFailureAlert } from '../signInFailureAlert'
import { storeSignInAnswer } from '../storeSignInAnswer'

/** Sends the credentials, stores the answer and tells the user why a sign-in failed. */
export function useSignIn() {
  const dispatch = useAppDispatch()
  const [signingIn, setSigningIn] = useState(false)
  // A second press before the overlay has replaced the button must not send the credentials again.
  const inFlight = useRef(false)

  const signIn = useCallback(
    async (email: string, password: string) => {
      if (inFlight.current) return
      inFlight.current = true
      setSigningIn(true)
      try {
        const answer = await sendLoginRequest(email, password)
        storeSignInAnswer(dispatch, answer)
      } catch (error) {
        const alert = signInFailureAlert(error)
        showAlert(alert.title, alert.message, [{ text: 'OK' }])
      } finally {
        inFlight.current = false
        setSigningIn(false)
      }
    },
    [dispatch],
  )

  return { signingIn, signIn }
}
