import dayjs from 'dayjs'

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

export async function fetchOrders(): Promise<Order[]> {
  const dateFrom = dayjs().subtract(ORDERS_WINDOW_DAYS, 'day').format('DD/MM/YYYY')
  return request<Order[]>('orders', { headers: 'session', query: { dateFrom } })
}

export async function fetchOrderDetails(branchId: PathValue, orderNo: PathValue): Promise<OrderDetailsResponse> {
  return request<OrderDetailsResponse>(joinPath('orders', branchId, orderNo), { headers: 'session' })
}
