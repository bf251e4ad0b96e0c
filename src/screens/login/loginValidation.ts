import { isValidEmail } from '@/utils'

export const EMAIL_MESSAGE = 'Please enter a valid email address'
export const PASSWORD_MESSAGE = 'Password should be a minimum 8 characters'
export const PASSWORD_MIN_LENGTH = 8

/** The e-mail field's message for the text: empty when it passes. */
export function emailMessageFor(email: string): string {
  return isValidEmail(email) ? '' : EMAIL_MESSAGE
}

/** The password field's message for the text: empty when it passes. */
export function passwordMessageFor(password: string): string {
  return Array.from(password).length >= PASSWORD_MIN_LENGTH ? '' : PASSWORD_MESSAGE
}
