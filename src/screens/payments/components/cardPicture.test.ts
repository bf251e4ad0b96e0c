/*
 * Pins which picture a card type gets, letter case and rule order included, and that a type
 * without a brand gets the same plain card, expired or not.
 */
import { CardBrandPictures, CreditCard, type CardBrand } from '@/components/pictures'

import { cardPicture } from './cardPicture'

// "Electron Mastercard" fits both the Electron and the Master rule and takes the earlier one;
// "Visa Credit" fits none, because "Visa" has to match as a whole.
test.each<[string, CardBrand | null]>([
  ['Visa Electron', 'VisaDebit'],
  ['Visa Debit', 'VisaDebit'],
  ['Electron Mastercard', 'VisaDebit'],
  ['Mastercard', 'Mastercard'],
  ['Mastercard Debit', 'Mastercard'],
  ['Debit Master', 'Mastercard'],
  ['Maestro', 'Maestro'],
  ['Paypal', 'Paypal'],
  ['Visa', 'Visa'],
  ['MAESTRO', null],
  ['visa', null],
  ['Visa Credit', null],
  ['PayPal', null],
  ['', null],
])('a card of type "%s" shows the %s picture, and its black-and-white form once expired', (type, brand) => {
  expect(cardPicture(type, false)).toBe(brand ? CardBrandPictures[brand].valid : CreditCard)
  expect(cardPicture(type, true)).toBe(brand ? CardBrandPictures[brand].expired : CreditCard)
})

test('every brand has a black-and-white picture of its own for an expired card', () => {
  for (const brand of Object.keys(CardBrandPictures) as CardBrand[]) {
    expect(CardBrandPictures[brand].expired).not.toBe(CardBrandPictures[brand].valid)
    expect(CardBrandPictures[brand].expired).not.toBe(CreditCard)
  }
})
