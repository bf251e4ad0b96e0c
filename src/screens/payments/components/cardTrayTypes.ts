import type { NavigationProp } from '@react-navigation/native'

import type { AccountStackParamList } from '@/app/navigators/types'

/** What a card tray needs of the navigation: the way on to the thank-you screen. */
export type ThankYouNavigation = Pick<NavigationProp<AccountStackParamList>, 'navigate'>

/** What the thank-you screen is handed, unchanged, once the payment has completed. */
export type ThankYouRouteProps = AccountStackParamList['thankYouScreen']
