import type { OneOffRequestOptions } from '@/screens/shared/hooks/useOneOffRequest'

/**
 * How every request of the payment screens is made: a refusal (401 or 403) is a failure like any other and never
 * signs out, so that a payment under way, its status reads and the refresh after it are not cut off by a sign-out.
 * Each screen shows a failure in its own way, or not at all.
 */
export const PAYMENT_REQUESTS = { signOutOnRefusal: false } as const satisfies OneOffRequestOptions
