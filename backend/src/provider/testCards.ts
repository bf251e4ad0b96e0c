/** The demo payment provider knows only these card numbers, as a real provider's test mode does. */
export interface TestCard {
  type: string
  outcome: 'approved' | 'declined'
}

export const TEST_CARDS: Record<string, TestCard> = {
  '4242424242424242': { type: 'Visa', outcome: 'approved' },
  '4000056655665556': { type: 'Visa Debit', outcome: 'approved' },
  '5555555555554444': { type: 'Mastercard', outcome: 'approved' },
  '6759649826438453': { type: 'Maestro', outcome: 'approved' },
  '4000000000000002': { type: 'Visa', outcome: 'declined' },
}

export interface CardEntry {
  number: string
  expiryMonth: number
  expiryYear: number
}

/** Checks the typed card fields; gives the entry or the message to show beside the form. */
export function readCardEntry(
  fields: Record<string, string | undefined>,
  now: Date,
): { entry: CardEntry } | { problem: string } {
  const number = (fields.cardNumber ?? '').replace(/[\s-]/g, '')
  if (!/^\d{12,19}$/.test(number)) return { problem: 'Enter the long number on the front of the card.' }
  const expiry = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(fields.expiry ?? '')
  const month = expiry ? Number(expiry[1]) : 0
  const year = expiry ? (expiry[2].length === 2 ? 2000 + Number(expiry[2]) : Number(expiry[2])) : 0
  if (!expiry || month < 1 || month > 12) return { problem: 'Enter the expiry date as MM/YY.' }
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1))
    return { problem: 'This card has expired.' }
  if (!/^\d{3,4}$/.test((fields.securityCode ?? '').trim())) return { problem: 'Enter the 3 or 4 digit security code.' }
  return { entry: { number, expiryMonth: month, expiryYear: year } }
}
