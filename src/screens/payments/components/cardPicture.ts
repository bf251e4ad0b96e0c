import type { ImageSourcePropType } from 'react-native'

import { CardBrandPictures, CreditCard, type CardBrand } from '@/components/pictures'

// The provider's names, letter case counting; the first rule that fits wins.
const BRAND_RULES: readonly [matches: (cardType: string) => boolean, brand: CardBrand][] = [
  [(type) => type.includes('Electron') || type.includes('Visa Debit'), 'VisaDebit'],
  [(type) => type.includes('Master'), 'Mastercard'],
  [(type) => type === 'Maestro', 'Maestro'],
  [(type) => type === 'Paypal', 'Paypal'],
  [(type) => type === 'Visa', 'Visa'],
]

/** The brand picture of a saved card, in black and white when the card has expired. */
export function cardPicture(cardType: string, expired: boolean): ImageSourcePropType {
  const rule = BRAND_RULES.find(([matches]) => matches(cardType))
  if (!rule) return CreditCard
  const pictures = CardBrandPictures[rule[1]]
  return expired ? pictures.expired : pictures.valid
}
