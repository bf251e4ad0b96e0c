import dayjs from 'dayjs'

import { ORDERS_WINDOW_DAYS, type Order, type OrderFilters } from './orders'

export const LIVE_ORDER_STATUS = 'In Progress'

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== ''

const contains = (field: string, typed: string) => field.toLowerCase().includes(typed.toLowerCase())

function placedWithin(order: Order, start: number): boolean {
  // dayjs reads a missing date as "now", so anything that is not a date text falls out here.
  if (typeof order?.orderPlacedAt !== 'string') return false
  const placed = dayjs(order.orderPlacedAt)
  return placed.isValid() && placed.valueOf() >= start
}

function matchesNumberOrReference(order: Order, orderNumber: string | undefined, jobReference: string | undefined) {
  const byNumber = orderNumber !== undefined && contains(String(order.orderNo ?? ''), orderNumber)
  const byReference = jobReference !== undefined && contains(order.jobReference ?? '', jobReference)
  if (orderNumber !== undefined && jobReference !== undefined) return byNumber || byReference
  if (orderNumber !== undefined) return byNumber
  if (jobReference !== undefined) return byReference
  return true
}

/**
 * The orders of the given list (the store's) that the filter set lets through, in their order. The window counts
 * back from `now` by whole calendar days, keeping the time of day; typed text is matched as it is given.
 */
export function filterOrders(orders: readonly Order[], filters: OrderFilters, now: Date = new Date()): Order[] {
  const start = dayjs(now)
    .subtract(filters.dateFromDays || ORDERS_WINDOW_DAYS, 'day')
    .valueOf()
  const orderNumber = hasText(filters.orderNumber) ? filters.orderNumber : undefined
  const jobReference = hasText(filters.jobReference) ? filters.jobReference : undefined
  const status = hasText(filters.status) ? filters.status : undefined
  const deliveryMethod = hasText(filters.deliveryMethod) ? filters.deliveryMethod : undefined

  return orders.filter(
    (order) =>
      placedWithin(order, start) &&
      matchesNumberOrReference(order, orderNumber, jobReference) &&
      (status === undefined || order.orderStatus === status) &&
      (deliveryMethod === undefined || order.orderCategory === deliveryMethod),
  )
}

/** The orders still being worked on ("In Progress", exact case), in their order. */
export function filterLiveOrders(orders: readonly Order[]): Order[] {
  return orders.filter((order) => order.orderStatus === LIVE_ORDER_STATUS)
}
