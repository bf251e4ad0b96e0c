/*
 * Reads orders and their lines and shapes them into a list entry or a full detail view. Order
 * totals are not read from a column but summed from the lines inside the shared SELECT. Amounts
 * stay in pence until the record is built, where totals become text and product subtotals become
 * numbers. The detail view also needs the supplying branch, which comes from the branch queries.
 */
import type { Database } from 'better-sqlite3'

import { addVat, toPounds, toPoundsText } from '../money'
import type { AddressRecord } from '../seed/branches'
import { findSupplyingBranch } from './branches'

interface OrderRow {
  order_no: number
  customer_id: number
  branch_id: number
  status: string
  category: string
  order_type: string
  placed_at: string
  date_required: string
  job_reference: string
  invoice_address: string
  delivery_address: string
  total_pence: number
}

interface OrderLineRow {
  name: string
  quantity: number
  subtotal_pence: number
}

export interface OrderRecord {
  orderNo: number
  branchId: number
  orderStatus: string
  orderCategory: string
  orderPlacedAt: string
  jobReference: string
  totalNet: string
}

export interface OrderDetailsResponse {
  details: {
    orderNo: number
    jobReference: string
    orderPlacedAt: string
    orderType: string
    orderStatus: string
    dateRequired: string
    orderCategory: string
    total: string
    totalIncVat: string
    invoiceAddress: AddressRecord
    deliveryAddress: AddressRecord
  }
  products: { name: string; quantity: number; subtotal: number; subtotalIncVat: number }[]
  branch: { id: number; name: string; supplyAddress: AddressRecord }
}

/**
 * Lines of 1000 and 250 pence give a total_pence of 1250. An order without lines would sum to
 * NULL, which COALESCE turns into 0.
 */
const SELECT = `SELECT o.*, (SELECT COALESCE(SUM(subtotal_pence), 0) FROM order_lines l WHERE l.order_no = o.order_no)
  AS total_pence FROM orders o`

/** Orders placed from the start of the given local day (text "YYYY-MM-DD"), newest first. */
export function listOrders(db: Database, customerId: number, fromDay: string): OrderRecord[] {
  // placed_at is compared as text, so it has to be stored in the same YYYY-MM-DDTHH:MM:SS form.
  // The order number settles ties between orders placed at the same moment.
  const rows = db
    .prepare(`${SELECT} WHERE o.customer_id = ? AND o.placed_at >= ? ORDER BY o.placed_at DESC, o.order_no DESC`)
    .all(customerId, `${fromDay}T00:00:00`) as OrderRow[]
  // The order ledger sends its amounts as decimal text.
  return rows.map((row) => ({
    orderNo: row.order_no,
    branchId: row.branch_id,
    orderStatus: row.status,
    orderCategory: row.category,
    orderPlacedAt: row.placed_at,
    jobReference: row.job_reference,
    totalNet: toPoundsText(row.total_pence),
  }))
}

/**
 * Customer, branch and order number must all match. Callers get null both when the order is not
 * found and when its branch is missing.
 */
export function findOrderDetails(
  db: Database,
  customerId: number,
  branchId: number,
  orderNo: number,
): OrderDetailsResponse | null {
  const row = db
    .prepare(`${SELECT} WHERE o.customer_id = ? AND o.branch_id = ? AND o.order_no = ?`)
    .get(customerId, branchId, orderNo) as OrderRow | undefined
  const branch = row ? findSupplyingBranch(db, row.branch_id) : null
  if (!row || !branch) return null
  // Order number alone is enough here, because the row above has already tied it to the customer
  // and branch.
  const lines = db
    .prepare('SELECT name, quantity, subtotal_pence FROM order_lines WHERE order_no = ? ORDER BY line_no')
    .all(orderNo) as OrderLineRow[]
  const products = lines.map((line) => ({
    name: line.name,
    quantity: line.quantity,
    subtotal: toPounds(line.subtotal_pence),
    subtotalIncVat: toPounds(addVat(line.subtotal_pence)),
  }))
  // Adds up the lines with VAT already applied to each, the same amounts the products show.
  // Applying VAT to the net total instead could give a different sum if addVat rounds.
  const totalIncVat = lines.reduce((sum, line) => sum + addVat(line.subtotal_pence), 0)
  return {
    details: {
      orderNo: row.order_no,
      jobReference: row.job_reference,
      orderPlacedAt: row.placed_at,
      orderType: row.order_type,
      orderStatus: row.status,
      dateRequired: row.date_required,
      orderCategory: row.category,
      total: toPoundsText(row.total_pence),
      totalIncVat: toPoundsText(totalIncVat),
      invoiceAddress: JSON.parse(row.invoice_address),
      deliveryAddress: JSON.parse(row.delivery_address),
    },
    products,
    branch,
  }
}
