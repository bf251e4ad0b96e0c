import { Alert } from 'react-native'

import type { AlertButton } from './alertQueue'

/** Shows the system's alert dialog; without buttons it offers a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons)
}
