import { showAlert } from '@/components/Alert'

import { failureMessage } from './failureMessage'

const WEB_PAGE = /^https?:/i

/**
 * Hands an address to the browser; says "Oops!" with the browser's reason when it refuses one. Web pages open in a
 * new tab; "tel:" and "mailto:" go to the dialler or the mail program from this tab, which stays where it is (a new
 * tab would be left behind empty).
 */
export function openAddress(address: string): void {
  try {
    if (WEB_PAGE.test(address)) window.open(address, '_blank', 'noopener')
    else window.open(address, '_self')
  } catch (failure) {
    showAlert('Oops!', failureMessage(failure))
  }
}
