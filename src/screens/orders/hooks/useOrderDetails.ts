import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useSessionRefusal } from '@/app/useSessionRefusal'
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
  const refuse = useSessionRefusal()
  const refuseRef = useRef(refuse)
  useLayoutEffect(() => {
    refuseRef.current = refuse
  })
  const latestRequest = useRef(0)
  const [held, setHeld] = useState<HeldDetails>({ order, loading: true, failed: false, products: [] })

  // A different order shows the loading state from its first frame, before its request has gone out.
  if (held.order !== order) setHeld({ ...held, order, loading: true })

  useEffect(() => {
    const request = ++latestRequest.current
    fetchOrderDetails(order.branchId, order.orderNo).then(
      (answer) => {
        if (request !== latestRequest.current) return
        setHeld({
          order,
          loading: false,
          failed: false,
          details: answer?.details,
          products: Array.isArray(answer?.products) ? answer.products : undefined,
          branch: answer?.branch,
        })
      },
      (error: unknown) => {
        if (request !== latestRequest.current) return
        setHeld((current) => ({ ...current, loading: false, failed: true }))
        refuseRef.current(error)
      },
    )
  }, [order])

  // Answers that arrive after the tray has gone are dropped.
  useEffect(() => () => void ++latestRequest.current, [])

  return held
}
