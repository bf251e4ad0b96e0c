import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'

import { isSessionEnded } from '@/services/request'
import { useAppStore } from '@/store'

import { useSessionRefusal } from './useSessionRefusal'

/** What became of one request. */
export type RequestOutcome<T> =
  | { kind: 'answered'; data: T }
  | { kind: 'failed'; error: unknown }
  /** Answered after the screen went away or its sign-in ended. */
  | { kind: 'dropped' }

/** Sends one request, its answer decoded by the request function, under the guards of the hook that gave it. */
export type SendRequest = <T>(request: () => Promise<T>) => Promise<RequestOutcome<T>>

/** What the caller makes of each outcome, in the very turn the answer arrives. */
export interface OutcomeHandlers<T, R> {
  answered: (data: T) => R
  failed: (error: unknown) => R
  dropped: () => R
}

/** Sends one request under the guards and hands its outcome to the matching handler. */
export type SendGuarded = <T, R>(request: () => Promise<T>, handlers: OutcomeHandlers<T, R>) => Promise<R>

export interface OneOffRequestOptions {
  /** A refusal (401 or 403) of the current sign-in navigates to "homeTab" and signs out. */
  signOutOnRefusal: boolean
  /** An answer that arrives after the screen has gone still counts, as long as its sign-in is current. */
  outlivesScreen?: boolean
}

interface Guards {
  /** The sign-in the request was sent under is still the current one. */
  signInCurrent: () => boolean
  /** Applies the refusal rule, or does nothing where a refusal is a failure like any other. */
  refuse: (error: unknown) => void
  outlivesScreen: boolean
}

function useMounted() {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

function useSendUnder(guardsFor: () => Guards): SendGuarded {
  const mounted = useMounted()
  const latest = useRef(guardsFor)
  useLayoutEffect(() => {
    latest.current = guardsFor
  })

  return useCallback(
    async <T, R>(request: () => Promise<T>, handlers: OutcomeHandlers<T, R>): Promise<R> => {
      const { signInCurrent, refuse, outlivesScreen } = latest.current()
      let data: T
      try {
        data = await request()
      } catch (error) {
        // The request layer drops the answers of an ended sign-in: they belong to nobody.
        if (isSessionEnded(error)) return handlers.dropped()
        const result = mounted.current && signInCurrent() ? handlers.failed(error) : handlers.dropped()
        // A refusal of the current sign-in ends the session for every screen, this one gone or not.
        if (signInCurrent()) refuse(error)
        return result
      }
      return (mounted.current || outlivesScreen) && signInCurrent() ? handlers.answered(data) : handlers.dropped()
    },
    [mounted],
  )
}

const ignoreRefusal = () => {}

const AS_OUTCOME: OutcomeHandlers<unknown, RequestOutcome<unknown>> = {
  answered: (data) => ({ kind: 'answered', data }),
  failed: (error) => ({ kind: 'failed', error }),
  dropped: () => ({ kind: 'dropped' }),
}

function useAsOutcome(sendGuarded: SendGuarded): SendRequest {
  return useCallback(
    <T>(request: () => Promise<T>) => sendGuarded(request, AS_OUTCOME as OutcomeHandlers<T, RequestOutcome<T>>),
    [sendGuarded],
  )
}

/** The guards of `useOneOffRequest`, for a caller that applies each outcome itself (the data-loading hook). */
export function useGuardedRequest(options: OneOffRequestOptions): SendGuarded {
  const store = useAppStore()
  const refuse = useSessionRefusal()
  return useSendUnder(() => {
    const sentUnder = store.getState().auth
    return {
      signInCurrent: () => store.getState().auth === sentUnder,
      refuse: options.signOutOnRefusal ? refuse : ignoreRefusal,
      outlivesScreen: options.outlivesScreen === true,
    }
  })
}

/**
 * One-off requests of a screen (a file, a state read), each completing on its own answer: an answer that arrives
 * after the screen has gone or after its sign-in has ended is dropped, and a malformed answer fails like any other.
 * The same guards as `useRemoteData`, without its flags: the caller keeps what it shows.
 */
export function useOneOffRequest(options: OneOffRequestOptions): SendRequest {
  return useAsOutcome(useGuardedRequest(options))
}

const ANY_SIGN_IN: Guards = { signInCurrent: () => true, refuse: () => {}, outlivesScreen: false }

/**
 * One-off requests made outside any screen and any sign-in (the version check at start): an answer counts whichever
 * sign-in is current when it lands, a refusal is a failure like any other, and an answer after unmount is dropped.
 */
export function useAnySessionRequest(): SendRequest {
  return useAsOutcome(useSendUnder(() => ANY_SIGN_IN))
}
