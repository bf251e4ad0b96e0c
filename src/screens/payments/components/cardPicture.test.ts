/*
 * Checks cardPicture for card type names against the picture expected before and after expiry.
 */
import {
  CreditCard,
  Maestro,
  MaestroBW,
  Mastercard,
  MastercardBW,
  Paypal,
  PaypalBW,
  Visa,
  VisaBW,
  VisaDebit,
  VisaDebitBW,
} from '@/components/pictures'

import { cardPicture } from './cardPicture'

// "Electron Mastercard" fits two rules and pins their order: the Electron rule comes first, so
// VisaDebit wins. "MAESTRO", "visa" and "Visa Credit" fit none and fall back to CreditCard, which
// has no separate expired form here.
test.each([
  ['Visa Electron', VisaDebit, VisaDebitBW],
  ['Visa Debit', VisaDebit, VisaDebitBW],
  ['Electron Mastercard', VisaDebit, VisaDebitBW],
  ['Mastercard', Mastercard, MastercardBW],
  ['Mastercard Debit', Mastercard, MastercardBW],
  ['Debit Master', Mastercard, MastercardBW],
  ['Maestro', Maestro, MaestroBW],
  ['Paypal', Paypal, PaypalBW],
  ['Visa', Visa, VisaBW],
  ['MAESTRO', CreditCard, CreditCard],
  ['visa', CreditCard, CreditCard],
  ['Visa Credit', CreditCard, CreditCard],
  ['PayPal', CreditCard, CreditCard],
  ['', CreditCard, CreditCard],
])('a card of type "%s" shows its picture, and its black-and-white form once expired', (type, valid, expired) => {
  expect(cardPicture(type, false)).toBe(valid)
  expect(cardPicture(type, true)).toBe(expired)
})
