import { warmUpCurrencyFormats } from '@/utils/money'

import { whenIdle } from './whenIdle'

// The phone has one bundle: the signed-in tree is there from the start.
export { AuthenticatedTabNavigation as SignedInTree } from './navigators/AuthenticatedTabNavigation'

/** Gets ready for the signed-in tree while the app is idle: the number formats its first screen needs. */
export function preloadSignedInTree(): void {
  whenIdle(warmUpCurrencyFormats)
}
