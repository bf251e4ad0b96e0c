/** Amounts are kept in whole pence and sent as pounds. */

export function toPounds(pence: number): number {
  return pence / 100
}

/** Two-decimal text, for the places where the backend sends amounts as text. */
export function toPoundsText(pence: number): string {
  const sign = pence < 0 ? '-' : ''
  const absolute = Math.abs(pence)
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`
}

export function formatPounds(pence: number): string {
  const sign = pence < 0 ? '-' : ''
  const absolute = Math.abs(pence)
  const pounds = Math.floor(absolute / 100).toLocaleString('en-GB')
  return `${sign}£${pounds}.${String(absolute % 100).padStart(2, '0')}`
}

export function addVat(netPence: number): number {
  return Math.round(netPence * 1.2)
}

/** A card payment above a million pounds is certainly a typing slip. */
const MAX_PAYMENT_PENCE = 100_000_000

/**
 * Reads an amount to pay: a JSON number, or the decimal text the user typed. Null unless it is a positive sum of
 * pounds with at most two decimals, since a card cannot be charged a fraction of a penny.
 */
export function readPaymentAmount(value: unknown): number | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text)
  if (!match || (match[1] === '' && !match[2])) return null
  const pence = Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  return pence > 0 && pence <= MAX_PAYMENT_PENCE ? pence : null
}
