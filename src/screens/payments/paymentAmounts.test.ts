import { documentRecord } from '@/testing/storeFixtures'

import { creditTotal, formatSignedPounds, invoiceAmount, invoicesTotal, totalPaidText } from './paymentAmounts'

test.each([
  [120, 150, 120],
  [0, 250, 250],
  [-5, 250, 250],
])('an invoice with %p outstanding and a value of %p counts %p', (outstanding, value, amount) => {
  expect(invoiceAmount({ outstanding, value })).toBe(amount)
})

test('invoices and credit notes add up exactly', () => {
  const invoices = [60.1, 40.2].map((outstanding, index) => ({ ...documentRecord(`i${index}`), outstanding }))
  expect(invoicesTotal(invoices)).toBe(100.3)
  expect(creditTotal([{ value: -0.1 }, { value: -0.2 }])).toBe(-0.3)
  expect(creditTotal([])).toBe(0)
})

test.each([
  [-20, '-£20.00'],
  [-35.5, '-£35.50'],
  [0, '£0.00'],
  [-0.001, '£0.00'],
  [120, '£120.00'],
])('%p is written %s', (amount, text) => {
  expect(formatSignedPounds(amount)).toBe(text)
})

test.each<[string | number, string]>([
  ['150.5', '£150.5'],
  ['150.50', '£150.50'],
  [100, '£100.00'],
  [438.84, '£438.84'],
  [100.3, '£100.30'],
  [0.1 + 0.2, '£0.30'],
])('the thank-you screen shows %p as paid as %s', (amount, text) => {
  expect(totalPaidText(amount)).toBe(text)
})
