/*
 * Checks that only a positive outstanding amount counts, with the value used otherwise.
 */
import { invoiceAmount } from './invoiceAmount'

test.each([
  [120, 150, 120],
  [0, 250, 250],
  [-5, 250, 250],
])('an invoice with %p outstanding and a value of %p counts %p', (outstanding, value, amount) => {
  expect(invoiceAmount({ outstanding, value })).toBe(amount)
})
