import dayjs from 'dayjs'
import * as v from '@/vendor/valibot'

import { amount, decode, decodeList, identifier, optionalText, record } from './decode'
import { joinPath, request, type PathValue } from './request'

/** Pounds, as a number or its decimal text. */
export type Amount = number | string

export interface Order {
  orderNo: number
  /** Only ever written into the details request's path. */
  branchId: PathValue
  /** "Complete", "In Progress" or "Quote". */
  orderStatus: string
  /** "Collection" or "Delivery". */
  orderCategory: string
  /** ISO 8601 date-time, local time when it carries no zone. */
  orderPlacedAt: string | null
  jobReference?: string | null
  totalNet: Amount
}

/** Lines are shown in this order; an absent or empty one is skipped. */
export interface Address {
  addressLine1?: string | null
  addressLine2?: string | null
  addressLine3?: string | null
  addressLine4?: string | null
  addressLine5?: string | null
  postcode?: string | null
}

export interface OrderDetails {
  jobReference?: string | null
  orderPlacedAt: string
  orderType: string
  dateRequired: string
  orderCategory: string
  /** Excluding VAT. */
  total: Amount
  totalIncVat: Amount
  invoiceAddress: Address
  deliveryAddress: Address
}

export interface OrderProduct {
  name: string
  quantity: number
  subtotal: Amount
  subtotalIncVat: Amount
}

export interface OrderBranch {
  /** Full name, which may begin with "TOLVAR BS ". */
  name: string
  /** Where the goods are supplied from. */
  supplyAddress: Address
}

export interface OrderDetailsResponse {
  details: OrderDetails
  products: OrderProduct[]
  branch: OrderBranch
}

/** Entries holding null or empty text are present but do not filter. */
export interface OrderFilters {
  orderNumber?: string | null
  jobReference?: string | null
  status?: string | null
  deliveryMethod?: string | null
  /** How far back the window reaches; 90 when absent, null or 0. */
  dateFromDays?: number | null
}

export const ORDERS_WINDOW_DAYS = 90

/** What the order lists, the filters and the live orders read of an order. */
export const orderSchema = record({
  orderNo: v.pipe(v.number(), v.integer()),
  branchId: identifier,
  orderStatus: v.string(),
  orderCategory: v.string(),
  orderPlacedAt: v.nullable(v.string()),
  jobReference: optionalText,
  totalNet: amount,
})

/** An address as the order details and the branch records send it: up to five lines and a postcode. */
export const addressSchema = record({
  addressLine1: optionalText,
  addressLine2: optionalText,
  addressLine3: optionalText,
  addressLine4: optionalText,
  addressLine5: optionalText,
  postcode: optionalText,
})

// The tray shows an answer that lacks one of its three members as neither content nor error, so each is optional
// here and checked only when present.
const orderDetailsResponseSchema = record({
  details: v.optional(
    record({
      jobReference: optionalText,
      orderPlacedAt: v.string(),
      orderType: v.string(),
      dateRequired: v.string(),
      orderCategory: v.string(),
      total: amount,
      totalIncVat: amount,
      invoiceAddress: addressSchema,
      deliveryAddress: addressSchema,
    }),
  ),
  products: v.optional(
    v.array(record({ name: v.string(), quantity: v.number(), subtotal: amount, subtotalIncVat: amount })),
  ),
  branch: v.optional(record({ name: v.string(), supplyAddress: addressSchema })),
})

export async function fetchOrders(): Promise<Order[]> {
  const dateFrom = dayjs().subtract(ORDERS_WINDOW_DAYS, 'day').format('DD/MM/YYYY')
  const answer = await request<unknown>('orders', { headers: 'session', query: { dateFrom } })
  return decodeList(orderSchema, answer, 'a list of orders')
}

/** One order's details; a member the answer lacks is left out. */
export async function fetchOrderDetails(
  branchId: PathValue,
  orderNo: PathValue,
): Promise<Partial<OrderDetailsResponse>> {
  const answer = await request<unknown>(joinPath('orders', branchId, orderNo), { headers: 'session' })
  return decode(orderDetailsResponseSchema, answer, "an order's details")
}
