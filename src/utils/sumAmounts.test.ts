/*
 * Expects exact sums: 1.005 and 2 are added as 1005 and 2000 thousandths, giving 3.005.
 */
import { sumAmounts } from './sumAmounts'

test.each<[number[], number]>([
  [[], 0],
  [[60, 40], 100],
  [[60.1, 40.2], 100.3],
  [[0.1, 0.2], 0.3],
  [[100.25], 100.25],
  [[120, -20], 100],
  [[10.1, 10.2, -20.3], 0],
  [[1.005, 2], 3.005],
  [[5, NaN, Infinity], 5],
])('the sum of %p is %p', (values, sum) => {
  expect(sumAmounts(values)).toBe(sum)
})
