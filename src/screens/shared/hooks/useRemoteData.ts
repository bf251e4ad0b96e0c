import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useAppSelector } from '@/store'

import { useGuardedRequest } from './useOneOffRequest'

/** What became of one fetch of a data set. */
export type FetchOutcome<T> =
  | { kind: 'stored'; data: T }
  | { kind: 'failed'; error: unknown }
  /** Overtaken by a newer fetch of the set, or answered after the screen went away or its sign-in ended. */
  | { kind: 'dropped' }

export interface RemoteDataOptions<T> {
  /** Sends the set's request; resolves with the decoded answer or fails. */
  request: () => Promise<T>
  /** Stores the answer: called only for the newest fetch, while the screen is there and its sign-in current. */
  onData: (data: T) => void
  /**
   * Whether the store holds the set already. While it does not, and this screen has not tried yet, the set is
   * fetched once by itself. Left out, the set is fetched only when asked.
   */
  hasData?: boolean
  /** A refusal (401 or 403) of the current sign-in navigates to "homeTab" and signs out. */
  signOutOnRefusal: boolean
  /**
   * The newest answer is stored even when it arrives after the screen has gone, as long as its sign-in is current:
   * for a refresh the customer should not lose by leaving the screen at once. The flags stay the screen's.
   */
  outlivesScreen?: boolean
}

export interface RemoteData<T> {
  /** A fetch of the set is under way. */
  loading: boolean
  /** This screen has started a fetch of the set at least once. */
  tried: boolean
  /** The newest finished fetch of the set failed (a malformed answer included). */
  failed: boolean
  /** Fetches the set, whatever the flags. */
  fetch: () => Promise<FetchOutcome<T>>
}

interface Flags {
  loading: boolean
  tried: boolean
  failed: boolean
}

const IDLE: Flags = { loading: false, tried: false, failed: false }

const DROPPED = { kind: 'dropped' } as const

/**
 * Loads one data set of a screen: a list, the summary, a record's details. Only the newest fetch's answer is
 * applied; nothing is stored and no flag changes once the screen has gone, but a refusal of the current sign-in
 * still signs out then, since the session is over for every screen.
 */
export function useRemoteData<T>(options: RemoteDataOptions<T>): RemoteData<T> {
  const send = useGuardedRequest(options)
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated)
  // The newest options, so that `fetch` keeps one identity for the screen's life.
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })
  const [flags, setFlags] = useState<Flags>(IDLE)
  // Kept beside the state, so that a second automatic run before the next render cannot send the request twice.
  const tried = useRef(false)
  const newest = useRef(0)

  const fetch = useCallback((): Promise<FetchOutcome<T>> => {
    const ticket = ++newest.current
    tried.current = true
    setFlags((current) => ({ ...current, loading: true, tried: true }))
    const isNewest = () => newest.current === ticket
    return send(() => latest.current.request(), {
      answered: (data): FetchOutcome<T> => {
        if (!isNewest()) return DROPPED
        latest.current.onData(data)
        // For a set that outlives the screen, the flags of a screen that has gone are left alone by React.
        setFlags((current) => ({ ...current, loading: false, failed: false }))
        return { kind: 'stored', data }
      },
      failed: (error) => {
        if (!isNewest()) return DROPPED
        setFlags((current) => ({ ...current, loading: false, failed: true }))
        return { kind: 'failed', error }
      },
      dropped: () => DROPPED,
    })
  }, [send])

  const { hasData } = options
  useEffect(() => {
    if (isAuthenticated && hasData === false && !tried.current) void fetch()
  }, [isAuthenticated, hasData, fetch])

  return { ...flags, fetch }
}
