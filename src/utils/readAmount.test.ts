/*
 * Pins how amounts are read: text counts up to where the number ends, and unreadable or non-finite
 * input gives 0.
 */
import { readAmount } from './readAmount'

describe('readAmount', () => {
  // The "1e2" row shows that an exponent is read as part of the number.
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
