/*
 * Checks in tables how an amount is read from a number or text, then how it is written in pounds.
 */
import { formatPounds } from './formatPounds'
import { readAmount } from './readAmount'

describe('readAmount', () => {
  // Reading stops at the first character that cannot continue the number, so "1,234.50" gives 1.
  test.each<[number | string | null | undefined, number]>([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-3', -3],
    ['  42.1 GBP', 42.1],
    ['1,234.50', 1],
    ['.5', 0.5],
    ['1e2', 100],
    ['abc', 0],
    ['', 0],
    ['.', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount)
  })
})

describe('formatPounds', () => {
  // toFixed(2) turns -0.001 into "-0.00", whose minus is then dropped.
  test.each<[number | string, string]>([
    [1234.5, '£1234.50'],
    [0, '£0.00'],
    [-12.5, '£-12.50'],
    [1000000, '£1000000.00'],
    [2.999, '£3.00'],
    ['99.9', '£99.90'],
    ['15.25abc', '£15.25'],
    ['-0.001', '£0.00'],
    ['n/a', '£0.00'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatPounds(amount)).toBe(text)
  })
})
