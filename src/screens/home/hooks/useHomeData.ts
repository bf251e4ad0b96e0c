import { useCallback, useState } from 'react'

import { useStoredData } from '@/screens/shared/hooks/useStoredData'
import { ACCOUNT_SUMMARY, CREDITS, INVOICES, ORDERS } from '@/screens/shared/storedData'
import { filterLiveOrders } from '@/services/orderFilters'
import type { Order } from '@/services/orders'
import { useAppSelector } from '@/store'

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

function flagsOf({ loading, tried, failed }: DataSetFlags): DataSetFlags {
  return { loading, tried, failed }
}

/**
 * The home screen's four data sets. Each is fetched automatically at most once in the screen's life, and only while
 * the store lacks it; a refresh fetches all four again.
 */
export function useHomeData(): HomeData {
  const hasInvoices = useAppSelector((state) => state.invoices.invoices.length > 0)
  const hasCredits = useAppSelector((state) => state.credits.credits.length > 0)
  const storedOrders = useAppSelector((state) => state.orders.orders)
  const hasSummary = useAppSelector((state) => state.account.summary !== null)
  const [liveOrders, setLiveOrders] = useState<Order[]>(() => filterLiveOrders(storedOrders))

  const invoices = useStoredData(INVOICES, { hasData: hasInvoices, signOutOnRefusal: true })
  const credits = useStoredData(CREDITS, { hasData: hasCredits, signOutOnRefusal: true })
  const orders = useStoredData(ORDERS, {
    hasData: storedOrders.length > 0,
    signOutOnRefusal: true,
    onStored: (list) => setLiveOrders(filterLiveOrders(list)),
  })
  const summary = useStoredData(ACCOUNT_SUMMARY, { hasData: hasSummary, signOutOnRefusal: true })

  const flags: HomeDataFlags = {
    invoices: flagsOf(invoices),
    credits: flagsOf(credits),
    orders: flagsOf(orders),
    summary: flagsOf(summary),
  }

  const { fetch: fetchInvoices } = invoices
  const { fetch: fetchCredits } = credits
  const { fetch: fetchOrdersSet } = orders
  const { fetch: fetchSummary } = summary
  const refresh = useCallback(() => {
    for (const fetchSet of [fetchInvoices, fetchCredits, fetchOrdersSet, fetchSummary]) void fetchSet()
  }, [fetchInvoices, fetchCredits, fetchOrdersSet, fetchSummary])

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
