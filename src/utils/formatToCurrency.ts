const DEFAULT_LOCALE = 'en-GB'
const DEFAULT_CURRENCY = 'GBP'

/** Currency text with grouping; the fraction shows only the digits it needs unless a minimum is given. */
export function formatToCurrency(
  amount: number,
  locale?: string,
  currency?: string,
  minimumFractionDigits?: number,
): string {
  const format = new Intl.NumberFormat(locale || DEFAULT_LOCALE, {
    style: 'currency',
    currency: currency || DEFAULT_CURRENCY,
    minimumFractionDigits: minimumFractionDigits || 0,
  })
  // An amount that rounds to nothing would otherwise keep its minus sign ("-£0").
  if (amount <= 0 && format.format(Math.abs(amount)) === format.format(0)) return format.format(0)
  return format.format(amount)
}
