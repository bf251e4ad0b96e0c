import { useEffect, useState } from 'react'

import { sessionEndedNoticeShown, useAppDispatch, useAppSelector } from '@/store'

export const SESSION_ENDED_NOTICE = 'Your session has ended. Please sign in again.'

/** Whether this sign-in screen tells why the customer was signed out: only the first one after a refusal does. */
export function useSessionEndedNotice(): boolean {
  const dispatch = useAppDispatch()
  const sessionEnded = useAppSelector((state) => state.signInNotice.sessionEnded)
  const [shown] = useState(sessionEnded)
  useEffect(() => {
    if (sessionEnded) dispatch(sessionEndedNoticeShown())
  }, [dispatch, sessionEnded])
  return shown
}
