import type { NavigationProp } from '@react-navigation/native'

import type { AccountStackParamList } from '@/app/navigators/types'

/** What a card tray needs of the navigation: the way on to the thank-you screen. */
export type ThankYouNavigation = Pick<NavigationProp<AccountStackParamList>, 'navigate'>

/** The amount handed to the thank-you screen: the typed text, or the invoices' total as a number. */
export type PaidAmount = AccountStackParamList['thankYouScreen']['amount']
