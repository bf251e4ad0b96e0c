import dayjs from 'dayjs'

import { createDateThreshold } from '@/utils/dateThreshold'

import { ORDERS_WINDOW_DAYS, type Order, type OrderFilters } from './orders'

export const LIVE_ORDER_STATUS = 'In Progress'

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== ''

// Typed texts arrive lower-cased, once per filter run.
const contains = (field: string, typed: string) => field.toLowerCase().includes(typed)

function matchesNumberOrReference(order: Order, orderNumber: string | undefined, jobReference: string | undefined) {
  if (orderNumber !== undefined && contains(String(order.orderNo ?? ''), orderNumber)) return true
  if (jobReference !== undefined && contains(order.jobReference ?? '', jobReference)) return true
  return orderNumber === undefined && jobReference === undefined
}

/**
 * The orders of the given list (the store's) that the filter set lets through, in their order. The window counts
 * back from `now` by whole calendar days, keeping the time of day; typed text is matched as it is given.
 */
export function filterOrders(orders: readonly Order[], filters: OrderFilters, now: Date = new Date()): Order[] {
  const placedInWindow = createDateThreshold(
    dayjs(now)
      .subtract(filters.dateFromDays || ORDERS_WINDOW_DAYS, 'day')
      .valueOf(),
  )
  const orderNumber = hasText(filters.orderNumber) ? filters.orderNumber.toLowerCase() : undefined
  const jobReference = hasText(filters.jobReference) ? filters.jobReference.toLowerCase() : undefined
  const status = hasText(filters.status) ? filters.status : undefined
  const deliveryMethod = hasText(filters.deliveryMethod) ? filters.deliveryMethod : undefined

  return orders.filter(
    (order) =>
      placedInWindow(order?.orderPlacedAt) &&
      matchesNumberOrReference(order, orderNumber, jobReference) &&
      (status === undefined || order.orderStatus === status) &&
      (deliveryMethod === undefined || order.orderCategory === deliveryMethod),
  )
}

/** The orders still being worked on ("In Progress", exact case), in their order. */
export function filterLiveOrders(orders: readonly Order[]): Order[] {
  return orders.filter((order) => order.orderStatus === LIVE_ORDER_STATUS)
}
