import { useCallback, useEffect, useRef, useState } from 'react'

import { useSessionRefusal } from '@/app/useSessionRefusal'
import { fetchAccountSummary } from '@/services/accountSummary'
import { getOverdueInvoicesCount } from '@/services/documentFilters'
import { fetchDocuments } from '@/services/documents'
import { filterLiveOrders } from '@/services/orderFilters'
import { fetchOrders, type Order } from '@/services/orders'
import {
  setAccountSummary,
  setCredits,
  setInvoices,
  setOrders,
  setOverdue,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store'

export type HomeDataSet = 'invoices' | 'credits' | 'orders' | 'summary'

export const HOME_DATA_SETS: readonly HomeDataSet[] = ['invoices', 'credits', 'orders', 'summary']

export interface DataSetFlags {
  /** The set's request is under way. */
  loading: boolean
  /** This screen has started the set's request at least once. */
  tried: boolean
  /** The set's last request failed. */
  failed: boolean
}

export type HomeDataFlags = Record<HomeDataSet, DataSetFlags>

const idle: DataSetFlags = { loading: false, tried: false, failed: false }
const initialFlags: HomeDataFlags = { invoices: idle, credits: idle, orders: idle, summary: idle }

export interface HomeData {
  flags: HomeDataFlags
  /** The live orders of the screen's own order fetches (the store's when the screen was created). */
  liveOrders: Order[]
  /** Drives the pull-to-refresh spinner: the credits, orders or summary request is under way. */
  refreshing: boolean
  /** Nothing is loading and some set has failed. */
  showError: boolean
  /** No set has failed. */
  showContent: boolean
  /** Fetches all four sets at once, whatever their flags. */
  refresh: () => void
}

/**
 * The home screen's four data sets. Each is fetched automatically at most once in the screen's life, and only while
 * the store lacks it; a refresh fetches all four again.
 */
export function useHomeData(): HomeData {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const refuse = useSessionRefusal()
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated)
  const invoices = useAppSelector((state) => state.invoices.invoices)
  const credits = useAppSelector((state) => state.credits.credits)
  const orders = useAppSelector((state) => state.orders.orders)
  const summary = useAppSelector((state) => state.account.summary)

  const [flags, setFlags] = useState<HomeDataFlags>(initialFlags)
  const [liveOrders, setLiveOrders] = useState<Order[]>(() => filterLiveOrders(orders))
  // The tried flags are also kept here, so that a second run of the automatic fetch before the next render
  // cannot send a request twice.
  const tried = useRef<Record<HomeDataSet, boolean>>({ invoices: false, credits: false, orders: false, summary: false })
  // Only the newest request of a set decides what the set shows.
  const latestRequest = useRef<Record<HomeDataSet, number>>({ invoices: 0, credits: 0, orders: 0, summary: 0 })
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const changeFlags = useCallback((set: HomeDataSet, change: Partial<DataSetFlags>) => {
    setFlags((current) => ({ ...current, [set]: { ...current[set], ...change } }))
  }, [])

  /** Sends the set's request; resolves with what stores its answer. */
  const request = useCallback(
    async (set: HomeDataSet): Promise<() => void> => {
      switch (set) {
        case 'invoices': {
          const list = await fetchDocuments('invoice')
          return () => {
            dispatch(setInvoices(list))
            dispatch(setOverdue(getOverdueInvoicesCount(list)))
          }
        }
        case 'credits': {
          const list = await fetchDocuments('credit')
          return () => dispatch(setCredits(list))
        }
        case 'orders': {
          const list = await fetchOrders()
          return () => {
            dispatch(setOrders(list))
            setLiveOrders(filterLiveOrders(list))
          }
        }
        case 'summary': {
          const answer = await fetchAccountSummary()
          return () => dispatch(setAccountSummary(answer))
        }
      }
    },
    [dispatch],
  )

  const fetchSet = useCallback(
    async (set: HomeDataSet) => {
      const ticket = latestRequest.current[set] + 1
      latestRequest.current[set] = ticket
      tried.current[set] = true
      changeFlags(set, { loading: true, tried: true })

      const signedIn = () => mounted.current && store.getState().auth.isAuthenticated
      // An answer that arrives after sign-out must not bring the customer's data back into the store, and one
      // overtaken by a newer request of the same set is left to that request.
      const stillWanted = () => signedIn() && latestRequest.current[set] === ticket

      try {
        const storeAnswer = await request(set)
        if (!stillWanted()) return
        // Storing fails on an answer that is not a list, which counts as a failed request.
        storeAnswer()
        changeFlags(set, { failed: false, loading: false })
      } catch (error) {
        if (stillWanted()) changeFlags(set, { loading: false, failed: true })
        if (signedIn()) refuse(error)
      }
    },
    [changeFlags, refuse, request, store],
  )

  useEffect(() => {
    if (!isAuthenticated) return
    if (invoices.length === 0 && !tried.current.invoices) void fetchSet('invoices')
    if (credits.length === 0 && !tried.current.credits) void fetchSet('credits')
    if (orders.length === 0 && !tried.current.orders) void fetchSet('orders')
    if (summary === null && !tried.current.summary) void fetchSet('summary')
  }, [
    isAuthenticated,
    invoices,
    credits,
    orders,
    summary,
    flags.invoices.tried,
    flags.credits.tried,
    flags.orders.tried,
    flags.summary.tried,
    fetchSet,
  ])

  const refresh = useCallback(() => {
    for (const set of HOME_DATA_SETS) void fetchSet(set)
  }, [fetchSet])

  const anyLoading = HOME_DATA_SETS.some((set) => flags[set].loading)
  const anyFailed = HOME_DATA_SETS.some((set) => flags[set].failed)

  return {
    flags,
    liveOrders,
    refreshing: flags.credits.loading || flags.orders.loading || flags.summary.loading,
    showError: !anyLoading && anyFailed,
    showContent: !anyFailed,
    refresh,
  }
}
