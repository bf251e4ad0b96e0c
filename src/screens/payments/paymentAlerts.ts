import { showAlert } from '@/components/Alert'
import { RequestError } from '@/services/request'

export const NOT_STARTED_TITLE = 'Payment not started'
export const NOT_STARTED_MESSAGE = 'The payment could not be started. Nothing has been charged. Please try again.'
/** Said after the backend's own words, which tell why but not whether the card was charged. */
export const NOTHING_CHARGED = 'Nothing has been charged.'
export const NOT_CONFIRMED_TITLE = 'We could not confirm this payment'
export const NOT_CONFIRMED_MESSAGE = 'Please check your statement before you pay again.'

/** The backend's own words when its answer carries a message, such as why it refused an amount. */
function backendMessage(error: unknown): string | null {
  if (!(error instanceof RequestError)) return null
  const { body } = error
  if (typeof body !== 'object' || body === null || !('message' in body)) return null
  const { message } = body as { message: unknown }
  return typeof message === 'string' && message.trim() !== '' ? message : null
}

/** Creating a payment or getting its page failed: nothing can have been charged. */
export function showPaymentNotStarted(error: unknown): void {
  const message = backendMessage(error)
  showAlert(NOT_STARTED_TITLE, message === null ? NOT_STARTED_MESSAGE : `${message} ${NOTHING_CHARGED}`, [
    { text: 'OK' },
  ])
}

/** A tray was closed and the payment's state could not be read. */
export function showPaymentNotConfirmed(): void {
  showAlert(NOT_CONFIRMED_TITLE, NOT_CONFIRMED_MESSAGE, [{ text: 'OK' }])
}

/** Asks before a payment that may repeat one already made; resolves true for "Pay again". */
export function askPayAgain(question: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(question, undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Pay again', onPress: () => resolve(true) },
    ])
  })
}
