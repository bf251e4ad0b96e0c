/*
 * Pins which typed amounts pass on spelling alone: "1e3" and " 12.30" have a plain numeric value,
 * yet the pattern has no place for an exponent or a blank.
 */
import { isPoundsAndPence } from './isPoundsAndPence'

test.each([
  ['150', true],
  ['150.5', true],
  ['150.50', true],
  ['.5', true],
  ['150.', true],
  ['0.01', true],
  ['10.555', false],
  ['1e3', false],
  ['+5', false],
  ['-5', false],
  [' 12.30', false],
  ['12.30 ', false],
  ['', false],
  ['.', false],
  ['1,000', false],
  ['1.2.3', false],
])('"%s" is pounds and pence: %p', (text, expected) => {
  expect(isPoundsAndPence(text)).toBe(expected)
})
