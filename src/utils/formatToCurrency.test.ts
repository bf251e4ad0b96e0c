/*
 * Pins the currency text for default and explicit arguments, with and without a minimum of two
 * fraction digits.
 */
import { formatToCurrency } from './formatToCurrency'

describe('formatToCurrency', () => {
  test.each([
    [1234, '£1,234', '£1,234.00'],
    [1234.5, '£1,234.5', '£1,234.50'],
    [1234.56, '£1,234.56', '£1,234.56'],
    [1234.567, '£1,234.57', '£1,234.57'],
    [0, '£0', '£0.00'],
    [-12.5, '-£12.5', '-£12.50'],
    [1000000, '£1,000,000', '£1,000,000.00'],
    [0.1, '£0.1', '£0.10'],
    [2.999, '£3', '£3.00'],
  ])('%p gives %p, or %p with two fraction digits', (amount, plain, twoDigits) => {
    expect(formatToCurrency(amount)).toBe(plain)
    expect(formatToCurrency(amount, undefined, undefined, 2)).toBe(twoDigits)
  })

  // Empty strings and 0 are falsy, so the || fallbacks choose en-GB, GBP and no minimum.
  test.each([
    ['', '', 0],
    ['en-GB', 'GBP', 0],
  ])('empty or zero arguments (%p, %p, %p) take the defaults', (locale, currency, digits) => {
    expect(formatToCurrency(1234.5, locale, currency, digits)).toBe('£1,234.5')
  })

  test('another locale and currency follow that locale', () => {
    // German puts the sign last, after a no-break space, so a plain space here would fail.
    expect(formatToCurrency(1234.5, 'de-DE', 'EUR', 2)).toBe('1.234,50\u00a0€')
  })

  // -0 passes the amount <= 0 check, as -0.001 does, and both come out as format(0).
  test.each([-0, -0.001])('%p, which rounds to nothing, carries no minus sign', (amount) => {
    expect(formatToCurrency(amount)).toBe('£0')
  })
})
