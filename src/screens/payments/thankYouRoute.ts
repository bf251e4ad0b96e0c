import type { ThankYouParams } from '@/store'

/**
 * The Account stack after a completed payment: the account screen with the thank-you screen on it, so that going
 * back from the confirmation lands on the account screen and never on a payment screen ready to pay again.
 */
export function thankYouStack(params: ThankYouParams) {
  return {
    index: 1,
    routes: [{ name: 'accountScreen' as const }, { name: 'thankYouScreen' as const, params }],
  }
}
