import type { ImageSourcePropType } from 'react-native'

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

interface BrandRule {
  matches: (cardType: string) => boolean
  valid: ImageSourcePropType
  expired: ImageSourcePropType
}

// The provider's names, letter case counting; the first rule that fits wins.
const BRAND_RULES: readonly BrandRule[] = [
  {
    matches: (type) => type.includes('Electron') || type.includes('Visa Debit'),
    valid: VisaDebit,
    expired: VisaDebitBW,
  },
  { matches: (type) => type.includes('Master'), valid: Mastercard, expired: MastercardBW },
  { matches: (type) => type === 'Maestro', valid: Maestro, expired: MaestroBW },
  { matches: (type) => type === 'Paypal', valid: Paypal, expired: PaypalBW },
  { matches: (type) => type === 'Visa', valid: Visa, expired: VisaBW },
]

/** The brand picture of a saved card, in black and white when the card has expired. */
export function cardPicture(cardType: string, expired: boolean): ImageSourcePropType {
  const rule = BRAND_RULES.find((candidate) => candidate.matches(cardType))
  if (!rule) return CreditCard
  return expired ? rule.expired : rule.valid
}
