/*
 * Checks readCardEntry against a fixed date: one accepted entry in its cleaned form, and one
 * refusal for each kind of message.
 */
import { readCardEntry } from './testCards'

/**
 * Months count from 0, so this is 15 June 2025: 06/25 is still valid and 05/25 has expired.
 */
const now = new Date(2025, 5, 15)

describe('readCardEntry', () => {
  test('reads a card number with blanks and a short expiry year', () => {
    expect(readCardEntry({ cardNumber: '4242 4242 4242 4242', expiry: '06/25', securityCode: '123' }, now)).toEqual({
      entry: { number: '4242424242424242', expiryMonth: 6, expiryYear: 2025 },
    })
  })

  test.each([
    [{ cardNumber: '4242', expiry: '12/30', securityCode: '123' }, /long number/],
    [{ cardNumber: '4242424242424242', expiry: '13/30', securityCode: '123' }, /MM\/YY/],
    [{ cardNumber: '4242424242424242', expiry: '05/25', securityCode: '123' }, /expired/],
    [{ cardNumber: '4242424242424242', expiry: '12/30', securityCode: '12' }, /security code/],
    [{}, /long number/],
  ])('refuses %p with a message', (fields, message) => {
    const result = readCardEntry(fields, now)
    // An accepted entry makes this false, which toMatch rejects.
    expect('problem' in result && result.problem).toMatch(message)
  })
})
