import type { Middleware } from '@reduxjs/toolkit'

import { setBranches } from './slices/branches'
import { setCards } from './slices/cards'
import { setCredits } from './slices/credits'
import { setInvoices } from './slices/invoices'
import { setOrders } from './slices/orders'

const listActions = [setBranches, setCredits, setInvoices, setOrders, setCards]

/**
 * A list action without a list (a field missing from a response) fails in the dispatcher's hands, before any
 * reducer runs, so the sign-in can treat it as a failed sign-in and the slice keeps its list.
 */
export const listGuard: Middleware = () => (next) => (action) => {
  for (const listAction of listActions) {
    if (listAction.match(action) && !Array.isArray(action.payload)) {
      throw new TypeError(`${action.type} needs a list`)
    }
  }
  return next(action)
}
