import type { ImageSourcePropType } from 'react-native'

// Our own artwork; see assets/images.
export const Logo: ImageSourcePropType = require('../../assets/images/logo.png')
export const SplashScreen: ImageSourcePropType = require('../../assets/images/splash.png')
export const AppIcon: ImageSourcePropType = require('../../assets/images/icon.png')

export const Visa: ImageSourcePropType = require('../../assets/images/cards/Visa.jpg')
export const VisaDebit: ImageSourcePropType = require('../../assets/images/cards/Visa-Debit.jpg')
export const Mastercard: ImageSourcePropType = require('../../assets/images/cards/Mastercard.jpg')
export const Maestro: ImageSourcePropType = require('../../assets/images/cards/Maestro.jpg')
export const Paypal: ImageSourcePropType = require('../../assets/images/cards/Paypal.jpg')

/** Black-and-white variants, for an expired card. */
export const VisaBW: ImageSourcePropType = require('../../assets/images/cards/VisaBW.jpg')
export const VisaDebitBW: ImageSourcePropType = require('../../assets/images/cards/Visa-debitBW.jpg')
export const MastercardBW: ImageSourcePropType = require('../../assets/images/cards/MastercardBW.jpg')
export const MaestroBW: ImageSourcePropType = require('../../assets/images/cards/MaestroBW.jpg')
export const PaypalBW: ImageSourcePropType = require('../../assets/images/cards/PaypalBW.jpg')

/** The neutral card picture, for any other card type. */
export const CreditCard: ImageSourcePropType = require('../../assets/images/cards/CreditCard.png')

/** The card brands' pictures, each with its black-and-white form for an expired card. */
export const CardBrandPictures = {
  Visa: { valid: Visa, expired: VisaBW },
  VisaDebit: { valid: VisaDebit, expired: VisaDebitBW },
  Mastercard: { valid: Mastercard, expired: MastercardBW },
  Maestro: { valid: Maestro, expired: MaestroBW },
  Paypal: { valid: Paypal, expired: PaypalBW },
} as const

export type CardBrand = keyof typeof CardBrandPictures
