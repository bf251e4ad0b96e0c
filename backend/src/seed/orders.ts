/*
 * Makes up the orders of one account. All placing times are drawn and sorted first; each order
 * then gets its status, branch, lines and number in that sequence, which makes `orderNo` rise with
 * `placedAt`. The order counter and the random source are the caller's and move on with use, so a
 * changed draw here also alters what is drawn afterwards.
 */
import { addDays, startOfDay } from '../dates'
import type { AddressRecord } from './branches'
import { JOB_REFERENCES, PRODUCTS, SITE_ADDRESSES } from './catalogue'
import type { Random } from './random'

export type OrderStatus = 'Complete' | 'In Progress' | 'Quote'
export type OrderCategory = 'Collection' | 'Delivery'

export interface SeedOrderLine {
  name: string
  quantity: number
  subtotalPence: number
}

export interface SeedOrder {
  orderNo: number
  branchId: number
  status: OrderStatus
  category: OrderCategory
  orderType: string
  placedAt: Date
  dateRequired: Date
  jobReference: string
  invoiceAddress: AddressRecord
  deliveryAddress: AddressRecord
  lines: SeedOrderLine[]
}

export interface OrderBranch {
  id: number
  visitorAddress: AddressRecord
}

/** The window of the orders list, in days back from today. */
export const ORDER_WINDOW_DAYS = 90

/**
 * A fifth are quotes at any age. The rest grow more complete with age, and from 35 days on none is
 * still in progress.
 */
function status(random: Random, ageDays: number): OrderStatus {
  if (random.chance(0.2)) return 'Quote'
  if (ageDays < 14) return random.chance(0.75) ? 'In Progress' : 'Complete'
  if (ageDays < 35) return random.chance(0.35) ? 'In Progress' : 'Complete'
  return 'Complete'
}

/**
 * Orders of the last 90 days, newest last. The first one is placed early on the first day of the window, the day that
 * the app's request asks from.
 */
export function buildOrders(
  random: Random,
  now: Date,
  count: number,
  branches: { home: OrderBranch; others: OrderBranch[] },
  billingAddress: AddressRecord,
  numbers: { order: number },
): SeedOrder[] {
  // Without this exit, the fixed first placement below would give one order to an account meant to
  // have none.
  if (count === 0) return []
  const firstDay = addDays(startOfDay(now), -ORDER_WINDOW_DAYS)
  // The later draws go back 89 days at most, so this one stays first after sorting.
  const placements: Date[] = [new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate(), 6, 15)]
  for (let index = 1; index < count; index += 1) {
    const placed = addDays(startOfDay(now), -random.int(0, ORDER_WINDOW_DAYS - 1))
    placed.setHours(random.int(7, 17), random.int(0, 59), random.int(0, 59))
    // A time drawn for today can lie ahead of `now`; it is then replaced by one 1 to 50 minutes
    // before. At 08:00, a drawn 15:20 becomes a time from 07:10 to 07:59.
    placements.push(placed.getTime() > now.getTime() ? new Date(now.getTime() - random.int(1, 50) * 60_000) : placed)
  }
  return placements
    .sort((a, b) => a.getTime() - b.getTime())
    .map((placedAt) => {
      const ageDays = Math.floor((now.getTime() - placedAt.getTime()) / 86_400_000)
      const orderStatus = status(random, ageDays)
      const category: OrderCategory = random.chance(0.55) ? 'Delivery' : 'Collection'
      const branch = random.chance(0.8) ? branches.home : random.pick(branches.others)
      const lines: SeedOrderLine[] = []
      // One order in ten is set to a single line; the others draw from 1 to 7.
      for (let line = random.int(0, 9) === 0 ? 1 : random.int(1, 7); line > 0; line -= 1) {
        const product = random.pick(PRODUCTS)
        // Products above 4,000 pence stop at 4 units, which keeps the subtotals in proportion.
        const quantity = random.int(1, product.unitPence > 4000 ? 4 : 40)
        lines.push({ name: product.name, quantity, subtotalPence: quantity * product.unitPence })
      }
      numbers.order += random.int(1, 97)
      return {
        orderNo: numbers.order,
        branchId: branch.id,
        status: orderStatus,
        category,
        orderType:
          orderStatus === 'Quote'
            ? 'Quotation'
            : random.pick(['Sales Order', 'Sales Order', 'Call-off Order', 'Special Order']),
        placedAt,
        dateRequired: addDays(startOfDay(placedAt), random.int(1, 10)),
        jobReference: random.pick(JOB_REFERENCES),
        invoiceAddress: billingAddress,
        deliveryAddress: category === 'Delivery' ? random.pick(SITE_ADDRESSES) : branch.visitorAddress,
        lines,
      }
    })
}
