// Test support: orders placed shortly before the fixed "now" of the screen tests, and their details.
import type { Order, OrderDetailsResponse } from '@/services/orders'

/** Wednesday 10 April 2024, 14:30 local time. */
export const NOW = new Date(2024, 3, 10, 14, 30)

/**
 * `fields` is spread last, so a test's values win over the defaults. The default placement time
 * carries no zone and so reads as local time, nine days before `NOW`.
 */
export function order(orderNo: number, fields: Partial<Order> = {}): Order {
  return {
    orderNo,
    branchId: 12,
    orderStatus: 'Complete',
    orderCategory: 'Collection',
    orderPlacedAt: '2024-04-01T09:00:00',
    jobReference: `Job ${orderNo}`,
    totalNet: 100,
    ...fields,
  }
}

/** `count` orders numbered from 1001, all inside the 90-day window. */
export function manyOrders(count: number): Order[] {
  // The index starts at 0, so a count of 3 gives orders 1001, 1002 and 1003, and a count of 0
  // gives an empty list. They share one placement time, so sorting by date cannot tell them apart.
  return Array.from({ length: count }, (_unused, index) => order(1001 + index))
}

/**
 * Overrides reach `details` only and replace whole fields: a given `deliveryAddress` drops the
 * default one's postcode unless it brings its own. Amounts mix text and numbers on purpose of
 * coverage, such as '12.5' beside 15, so callers meet both forms.
 */
export function detailsAnswer(overrides: Partial<OrderDetailsResponse['details']> = {}): OrderDetailsResponse {
  return {
    details: {
      jobReference: 'Garage roof',
      orderPlacedAt: '2024-04-01T09:00:00',
      orderType: 'Sales order',
      dateRequired: '2024-04-15',
      orderCategory: 'Delivery',
      total: '12.5',
      totalIncVat: 15,
      invoiceAddress: { addressLine1: '1 Mill Lane', addressLine2: 'Leeds', postcode: 'LS1 1AA' },
      deliveryAddress: { addressLine1: '9 Site Road', postcode: 'LS2 2BB' },
      ...overrides,
    },
    products: [
      { name: 'Cement 25kg', quantity: 4, subtotal: '20', subtotalIncVat: '24.00' },
      { name: 'Sand 1t', quantity: 1, subtotal: 35.5, subtotalIncVat: 42.6 },
    ],
    branch: {
      name: 'TOLVAR BS Leeds Central',
      supplyAddress: { addressLine1: 'Yard 3', addressLine3: 'Kirkstall', postcode: 'LS5 3CC' },
    },
  }
}
