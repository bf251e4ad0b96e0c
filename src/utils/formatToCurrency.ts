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
