import { showAlert } from '@/components/Alert'

import { failureMessage } from './failureMessage'
import type { OpenFailure } from './openFailure'

const WEB_PAGE = /^https?:/i

/**
 * Hands an address to the browser; a refusal is handled as `onFailure` says. Web pages open in a new tab; "tel:"
 * and "mailto:" go to the dialler or the mail program from this tab, which stays where it is (a new tab would be
 * left behind empty).
 */
export async function openAddress(address: string, onFailure: OpenFailure): Promise<void> {
  try {
    if (WEB_PAGE.test(address)) window.open(address, '_blank', 'noopener')
    else window.open(address, '_self')
  } catch (failure) {
    if (onFailure === 'alert') showAlert('Oops!', failureMessage(failure))
  }
}
