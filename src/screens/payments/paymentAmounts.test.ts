/*
 * Checks that invoice and credit totals come out exact, using decimals that binary floating point
 * cannot hold.
 */
import { documentRecord } from '@/testing/storeFixtures'

import { creditTotal, invoicesTotal } from './paymentAmounts'

test('invoices and credit notes add up exactly', () => {
  const invoices = [60.1, 40.2].map((outstanding, index) => ({ ...documentRecord(`i${index}`), outstanding }))
  expect(invoicesTotal(invoices)).toBe(100.3)
  // Plain addition would give -0.30000000000000004, which toBe rejects.
  expect(creditTotal([{ value: -0.1 }, { value: -0.2 }])).toBe(-0.3)
  expect(creditTotal([])).toBe(0)
})
