import type { Address } from '@/services/orders'

const LINE_KEYS = ['addressLine1', 'addressLine2', 'addressLine3', 'addressLine4', 'addressLine5', 'postcode'] as const

/** The address's lines in order, leaving out each that is absent or empty. */
export function addressLines(address: Address | null | undefined): string[] {
  if (!address) return []
  return LINE_KEYS.map((key) => address[key]).filter(
    (line): line is string => typeof line === 'string' && line.trim() !== '',
  )
}
