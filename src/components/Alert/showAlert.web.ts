import { enqueueAlert, type AlertButton } from './alertQueue'

/**
 * The browser build's alert: React Native for Web's `Alert.alert` shows nothing, so the alert is queued for the
 * `AlertHost` mounted at the root, which shows it as a dialog.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons)
}
