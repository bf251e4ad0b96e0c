import { readLeadingDecimal } from './decimalText'

/** Reads a backend amount, which arrives as a number or as decimal text; 0 when nothing can be read. */
export function readAmount(value: number | string | null | undefined): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? readLeadingDecimal(value) : NaN
  return Number.isFinite(amount) ? amount : 0
}
