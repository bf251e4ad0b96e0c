import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'
import { getEnvVars } from '@/services/env'

export const FORGOTTEN_PASSWORD_PAGE = 'forgotten-password'

/** Opens the web shop's page for a forgotten password in the system's browser. */
export async function openForgotPassword(): Promise<void> {
  try {
    await Linking.openURL(`${getEnvVars().WEBSITE_URL}${FORGOTTEN_PASSWORD_PAGE}`)
  } catch (error) {
    showAlert('Oops!', error instanceof Error ? error.message : String(error), [{ text: 'OK' }])
  }
}
