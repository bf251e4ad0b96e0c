/*
 * Checks the money formats through one table that picks the formatter by key, then checks
 * formatToCurrency directly for defaults, another locale and vanishing negatives. Expected texts
 * are exact, so a change in sign place, grouping or decimals shows up as a failed row.
 */
import { formatToCurrency, money, type Amount, type MoneyFormat } from './money'

describe('money', () => {
  // The minus moves with the format: -12.5 is "£-12.50" in pounds, while signedPounds gives
  // "-£35.50" for -35.5. In paidPounds the type decides: the text "150.5" is kept as typed, but
  // the number 0.1 + 0.2, really 0.30000000000000004, goes through toFixed(2) and gives "£0.30".
  test.each<[MoneyFormat, Amount, string]>([
    // The two-decimal pound form.
    ['pounds', 1234.5, '£1234.50'],
    ['pounds', 0, '£0.00'],
    ['pounds', -12.5, '£-12.50'],
    ['pounds', 1000000, '£1000000.00'],
    ['pounds', 14894, '£14894.00'],
    ['pounds', 2.999, '£3.00'],
    ['pounds', '99.9', '£99.90'],
    ['pounds', '15.25abc', '£15.25'],
    ['pounds', '-0.001', '£0.00'],
    ['pounds', 'n/a', '£0.00'],
    // The minus before the pound sign.
    ['signedPounds', -120, '-£120.00'],
    ['signedPounds', -20, '-£20.00'],
    ['signedPounds', -35.5, '-£35.50'],
    ['signedPounds', 0, '£0.00'],
    ['signedPounds', -0.001, '£0.00'],
    ['signedPounds', 12.5, '£12.50'],
    ['signedPounds', 120, '£120.00'],
    // A credit note's row.
    ['creditPounds', -40, '-£40.00'],
    ['creditPounds', 40, '-£40.00'],
    // Grouped, with only the decimals it needs.
    ['groupedPounds', 1234.5, '£1,234.5'],
    ['groupedPounds', 3450.75, '£3,450.75'],
    ['groupedPounds', '1234', '£1,234'],
    // What was paid: text as typed, a number with two decimals.
    ['paidPounds', '150.5', '£150.5'],
    ['paidPounds', '150.50', '£150.50'],
    ['paidPounds', '374.4', '£374.4'],
    ['paidPounds', 100, '£100.00'],
    ['paidPounds', 438.84, '£438.84'],
    ['paidPounds', 100.3, '£100.30'],
    ['paidPounds', 0.1 + 0.2, '£0.30'],
    // An amount field's text.
    ['decimals', 1234.5, '1234.50'],
    ['decimals', '88', '88.00'],
    ['decimals', -50, '-50.00'],
  ])('%s of %p is %p', (format, amount, text) => {
    expect(money[format](amount)).toBe(text)
  })
})

describe('formatToCurrency', () => {
  // The maximum stays at the currency's two digits, so 1234.567 rounds to £1,234.57 and 2.999
  // carries up to £3 or £3.00.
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

  // The || fallbacks treat "" and 0 as not given, so these rows match a call with the amount
  // alone.
  test.each([
    ['', '', 0],
    ['en-GB', 'GBP', 0],
  ])('empty or zero arguments (%p, %p, %p) take the defaults', (locale, currency, digits) => {
    expect(formatToCurrency(1234.5, locale, currency, digits)).toBe('£1,234.5')
  })

  test('another locale and currency follow that locale', () => {
    expect(formatToCurrency(1234.5, 'de-DE', 'EUR', 2)).toBe('1.234,50\u00a0€')
  })

  // Both amounts print like zero once their sign is taken off, so the text of plain 0 is returned.
  test.each([-0, -0.001])('%p, which rounds to nothing, carries no minus sign', (amount) => {
    expect(formatToCurrency(amount)).toBe('£0')
  })
})
