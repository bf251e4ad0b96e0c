import { isRecent, toPence, type InFlightPayment, type RecentPaymentsState } from '@/store'
import { money } from '@/utils'

import { askPayAgain } from '../paymentAlerts'
import { readPaymentOnce } from './readPaymentOnce'

export interface NextPayment {
  /** What the card will be charged, in pounds. */
  charged: number
  onAccount: boolean
}

/** Whether to go on with a new payment; `completed` is an earlier one found paid, to confirm instead. */
export type BeforePaying = { go: true } | { go: false; completed?: InFlightPayment }

/**
 * Before a new payment: an earlier one whose completion was never read is read first, and the customer is asked
 * when it cannot be, or when the same amount was paid on account minutes ago.
 */
export async function confirmBeforePaying(
  readRecent: () => RecentPaymentsState,
  next: NextPayment,
): Promise<BeforePaying> {
  const { inFlight } = readRecent()
  if (inFlight && isRecent(inFlight.createdAt, Date.now())) {
    const reading = await readPaymentOnce(inFlight.id)
    if (reading === 'ended') return { go: false }
    if (reading === 'completed') return { go: false, completed: inFlight }
    if (reading === 'unknown') {
      const question = `We could not confirm your last payment of ${money.pounds(inFlight.charged)}. Pay again?`
      if (!(await askPayAgain(question))) return { go: false }
    }
  }
  if (next.onAccount) {
    const pence = toPence(next.charged)
    const now = Date.now()
    const paidMinutesAgo = readRecent().completedOnAccount.some(
      (entry) => entry.pence === pence && isRecent(entry.completedAt, now),
    )
    const question = `You paid ${money.pounds(next.charged)} on account a few minutes ago. Pay again?`
    if (paidMinutesAgo && !(await askPayAgain(question))) return { go: false }
  }
  return { go: true }
}
