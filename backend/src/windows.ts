import { addDays, toLocalDay } from './dates'
import { ORDER_WINDOW_DAYS } from './seed/orders'

/** The windows the app asks for, which the sign-in answer uses too: documents since 1 January last year, orders of 90 days. */
export function defaultWindows(now: Date): { documentsFrom: string; documentsTo: string; ordersFrom: string } {
  return {
    documentsFrom: `${now.getFullYear() - 1}-01-01`,
    documentsTo: toLocalDay(now),
    ordersFrom: toLocalDay(addDays(now, -ORDER_WINDOW_DAYS)),
  }
}
