import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'

import { failureMessage } from './failureMessage'
import type { OpenFailure } from './openFailure'

/**
 * Hands an address to the system: a web page to the browser, "tel:" to the dialler, "mailto:" to the mail
 * application, the store page to the store. It never fails; a failure to open is handled as `onFailure` says.
 */
export async function openAddress(address: string, onFailure: OpenFailure): Promise<void> {
  try {
    await Linking.openURL(address)
  } catch (failure) {
    if (onFailure === 'alert') showAlert('Oops!', failureMessage(failure))
  }
}
