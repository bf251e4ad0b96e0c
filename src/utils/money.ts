import { readAmount } from './readAmount'

/** Pounds as the backend or the customer gives them: a number, or text read as the decimal number it begins with. */
export type Amount = number | string

const DEFAULT_LOCALE = 'en-GB'
const DEFAULT_CURRENCY = 'GBP'

// Building a number format is far dearer than using one (a screen of amounts spent most of its first draw here), so
// each is built once per locale, currency and fraction.
const formats = new Map<string, Intl.NumberFormat>()

function numberFormat(locale: string, currency: string, minimumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${currency}|${minimumFractionDigits}`
  let format = formats.get(key)
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'currency', currency, minimumFractionDigits })
    formats.set(key, format)
  }
  return format
}

/** Currency text with grouping; the fraction shows only the digits it needs unless a minimum is given. */
export function formatToCurrency(
  amount: number,
  locale?: string,
  currency?: string,
  minimumFractionDigits?: number,
): string {
  const format = numberFormat(locale || DEFAULT_LOCALE, currency || DEFAULT_CURRENCY, minimumFractionDigits || 0)
  // An amount that rounds to nothing would otherwise keep its minus sign ("-£0").
  if (amount <= 0 && format.format(Math.abs(amount)) === format.format(0)) return format.format(0)
  return format.format(amount)
}

/**
 * Builds the default formats ahead of need: the first number format of a run also loads the locale's data, which
 * would otherwise land in the middle of drawing the first screen of amounts.
 */
export function warmUpCurrencyFormats(): void {
  numberFormat(DEFAULT_LOCALE, DEFAULT_CURRENCY, 0).format(0)
  numberFormat(DEFAULT_LOCALE, DEFAULT_CURRENCY, 2).format(0)
}

/** Two decimals, rounded; an amount that rounds to nothing carries no minus sign. */
function twoDecimals(amount: Amount): string {
  const fixed = readAmount(amount).toFixed(2)
  return fixed === '-0.00' ? '0.00' : fixed
}

/** Every way the app writes an amount of money. */
export const money = {
  /** The two-decimal pound form, ungrouped, the minus after the pound sign: "£1234.50", "£0.00", "£-12.50". */
  pounds: (amount: Amount): string => `£${twoDecimals(amount)}`,

  /** Two decimals, the minus before the pound sign: "-£20.00", "£0.00", "£12.50". */
  signedPounds: (amount: Amount): string => {
    const fixed = twoDecimals(Math.abs(readAmount(amount)))
    return readAmount(amount) < 0 && fixed !== '0.00' ? `-£${fixed}` : `£${fixed}`
  },

  /** A credit note's amount, with a minus whatever the value's sign: "-£40.00". */
  creditPounds: (amount: Amount): string => `-£${twoDecimals(Math.abs(readAmount(amount)))}`,

  /** Grouped in thousands, with only the decimals it needs: "£1,234.5", "£1,234", "-£12.5". */
  groupedPounds: (amount: Amount | null | undefined): string => formatToCurrency(readAmount(amount)),

  /** What was paid: text exactly as typed ("£374.4"), a number in the two-decimal pound form ("£100.30"). */
  paidPounds: (amount: Amount): string => (typeof amount === 'number' ? money.pounds(amount) : `£${amount}`),

  /** Two decimals without the pound sign, as an amount field holds it: "1234.50". */
  decimals: twoDecimals,
} as const

export type MoneyFormat = keyof typeof money
