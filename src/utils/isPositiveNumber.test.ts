/*
 * Runs both checks over one table, since they share a reader and differ only in that the integer
 * check also wants a whole value.
 */
import { isPositiveInteger } from './isPositiveInteger'
import { isPositiveNumber } from './isPositiveNumber'

describe('isPositiveNumber and isPositiveInteger', () => {
  // Wholeness is judged on the value, not the spelling: "1.5e1" is 15 and passes both, while "5.5"
  // passes only the first. Text such as "1,000" is refused outright, not read up to its comma.
  test.each<[string | number, boolean, boolean]>([
    ['5', true, true],
    ['5.0', true, true],
    ['5.5', true, false],
    ['5.', true, true],
    ['.5', true, false],
    ['  12.30 \t', true, false],
    ['1e3', true, true],
    ['1.5e1', true, true],
    ['0.01', true, false],
    ['+7', true, true],
    ['0', false, false],
    ['0.00', false, false],
    ['', false, false],
    ['   ', false, false],
    ['.', false, false],
    ['-5', false, false],
    ['1,000', false, false],
    ['abc', false, false],
    ['1.2.3', false, false],
    ['0x10', false, false],
    ['Infinity', false, false],
    [5, true, true],
    [5.5, true, false],
    [0, false, false],
    [-1, false, false],
    [NaN, false, false],
  ])('%p: number %p, integer %p', (value, positive, integer) => {
    expect(isPositiveNumber(value)).toBe(positive)
    expect(isPositiveInteger(value)).toBe(integer)
  })
})
