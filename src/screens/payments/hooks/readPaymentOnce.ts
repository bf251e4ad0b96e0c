import { getPayment, isCompleted } from '@/services/payments'
import { isSessionEnded, type PathValue } from '@/services/request'

/** What one read of a payment's state told: completed, not (yet), or nothing ("unknown"); "ended" for a sign-in gone. */
export type PaymentReading = 'completed' | 'open' | 'unknown' | 'ended'

export async function readPaymentOnce(id: PathValue): Promise<PaymentReading> {
  try {
    return isCompleted(await getPayment(id)) ? 'completed' : 'open'
  } catch (error) {
    return isSessionEnded(error) ? 'ended' : 'unknown'
  }
}
