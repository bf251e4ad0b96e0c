/*
 * Accepts a number or typed text whose value is whole and above zero.
 */
import { readTypedNumber } from './decimalText'

export function isPositiveInteger(value: string | number): boolean {
  const number = readTypedNumber(value)
  return Number.isInteger(number) && number > 0
}
