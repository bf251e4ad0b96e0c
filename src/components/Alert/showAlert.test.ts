/*
 * Checks that the native showAlert passes title, message and buttons through unchanged to the
 * system alert and leaves the alert queue empty.
 */
import { Alert } from 'react-native'

import { getQueuedAlerts } from './alertQueue'
import { showAlert } from './showAlert'

test('on the phone the system alert shows it, and nothing is queued', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes' }]
  showAlert('Oops!', 'Something went wrong', buttons)
  expect(alert).toHaveBeenCalledWith('Oops!', 'Something went wrong', buttons)
  expect(getQueuedAlerts()).toHaveLength(0)
})
