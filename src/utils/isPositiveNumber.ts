/*
 * Tells whether a number or typed text is above zero; NaN compares false.
 */
import { readTypedNumber } from './decimalText'

export function isPositiveNumber(value: string | number): boolean {
  return readTypedNumber(value) > 0
}
