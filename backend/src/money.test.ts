/*
 * Pins down how payment amounts are read into whole pence and how pence are written back as text.
 */
import { formatPounds, readPaymentAmount, toPoundsText } from './money'

describe('readPaymentAmount', () => {
  test.each([
    ['150.50', 15050],
    ['150.5', 15050],
    [150.5, 15050],
    [' 20 ', 2000],
    ['.5', 50],
    ['0.01', 1],
    [1000000, 100000000],
  ])('reads %p as %i pence', (value, pence) => {
    expect(readPaymentAmount(value)).toBe(pence)
  })

  // '1e3' fails because the pattern takes only digits and one point; 1000000.01 is 100000001
  // pence, one above the limit.
  test.each([
    ['0'],
    [0],
    ['-5'],
    [-5],
    ['10.555'],
    [10.555],
    ['abc'],
    ['1e3'],
    [''],
    ['.'],
    [Infinity],
    [null],
    [1000000.01],
  ])('refuses %p', (value) => {
    expect(readPaymentAmount(value)).toBeNull()
  })
})

// 7 pence shows the padding: 7 % 100 is written as '07'.
test.each([
  [123450, '1234.50', '£1,234.50'],
  [-500, '-5.00', '-£5.00'],
  [7, '0.07', '£0.07'],
])('writes %i pence as %s and %s', (pence, text, pounds) => {
  expect(toPoundsText(pence)).toBe(text)
  expect(formatPounds(pence)).toBe(pounds)
})
