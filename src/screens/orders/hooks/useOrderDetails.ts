import { useEffect, useState } from 'react'

import { useRemoteData } from '@/screens/shared/hooks/useRemoteData'
import { fetchOrderDetails, type Order, type OrderDetailsResponse } from '@/services/orders'

export interface OrderDetailsState {
  loading: boolean
  failed: boolean
  details?: OrderDetailsResponse['details']
  /** Missing when the answer came without its order lines. */
  products?: OrderDetailsResponse['products']
  branch?: OrderDetailsResponse['branch']
}

interface HeldDetails extends OrderDetailsState {
  /** The order record these details were asked for. */
  order: Order
}

/**
 * Fetches the details of the order handed in, again whenever a different order record is handed in. Only the answer
 * to the newest request is kept: an earlier order's late answer never overwrites a later order's details.
 */
export function useOrderDetails(order: Order): OrderDetailsState {
  const [held, setHeld] = useState<HeldDetails>({ order, loading: true, failed: false, products: [] })
  const { fetch } = useRemoteData({
    request: () => fetchOrderDetails(order.branchId, order.orderNo),
    // The details stay with the tray, not in the store.
    onData: () => {},
    signOutOnRefusal: true,
  })

  // A different order shows the loading state from its first frame, before its request has gone out.
  if (held.order !== order) setHeld({ ...held, order, loading: true })

  useEffect(() => {
    void fetch().then((outcome) => {
      if (outcome.kind === 'stored') {
        const answer = outcome.data
        setHeld({
          order,
          loading: false,
          failed: false,
          details: answer.details,
          products: answer.products,
          branch: answer.branch,
        })
      } else if (outcome.kind === 'failed') {
        setHeld((current) => ({ ...current, loading: false, failed: true }))
      }
    })
  }, [order, fetch])

  return held
}
