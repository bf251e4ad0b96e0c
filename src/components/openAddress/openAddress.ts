import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'

import { failureMessage } from './failureMessage'

/** Hands an address ("tel:", "mailto:", a web page) to the phone; says "Oops!" with the reason when it cannot. */
export function openAddress(address: string): void {
  Linking.openURL(address).catch((failure: unknown) => showAlert('Oops!', failureMessage(failure)))
}
