import { openAddress } from '@/components/openAddress'
import { getEnvVars } from '@/services/env'

export const FORGOTTEN_PASSWORD_PAGE = 'forgotten-password'

/** Opens the web shop's page for a forgotten password in the system's browser; "Oops!" when it cannot. */
export function openForgotPassword(): Promise<void> {
  return openAddress(`${getEnvVars().WEBSITE_URL}${FORGOTTEN_PASSWORD_PAGE}`, 'alert')
}
