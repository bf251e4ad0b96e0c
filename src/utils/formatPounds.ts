import { readAmount } from './readAmount'

/** The two-decimal pound form: "£1234.50", "£0.00", "£-12.50". */
export function formatPounds(amount: number | string): string {
  const fixed = readAmount(amount).toFixed(2)
  // A small negative amount rounds to "-0.00", which is no debt at all.
  return `£${fixed === '-0.00' ? '0.00' : fixed}`
}
