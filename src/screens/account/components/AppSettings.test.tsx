/*
 * Presses the settings' switches against a store preloaded with known settings, and checks both
 * the stored values and what the switches show.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { initialSettingsState } from '@/store/slices/settings'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AppSettings } from './AppSettings'

/**
 * Taken from the slice itself, so a setting added there is covered by the comparisons. The tests
 * rely on the four switches starting off.
 */
const ALL_OFF = initialSettingsState

describe('AppSettings', () => {
  test.each([
    ['Allow push notifications', 'allowNotifications'],
    ['Allow location', 'allowLocation'],
    ['Allow biometric security', 'allowBiometric'],
    ['Stay signed in', 'staySignedIn'],
  ] as const)('"%s" flips %s and nothing else', (title, setting) => {
    const { store } = renderWithProviders(<AppSettings />, { preloadedState: { settings: ALL_OFF } })

    fireEvent.press(screen.getByRole('switch', { name: title }))
    // The whole slice is compared, so a switch wired to the wrong action fails, and so does one
    // that changes a second setting along with its own.
    expect(store.getState().settings).toEqual({ ...ALL_OFF, [setting]: true })
    expect(screen.getByRole('switch', { name: title })).toBeChecked()

    fireEvent.press(screen.getByRole('switch', { name: title }))
    // The second press has to bring back the starting state, which shows that the action flips the
    // value and does not merely set it to true.
    expect(store.getState().settings).toEqual(ALL_OFF)
    expect(screen.getByRole('switch', { name: title })).not.toBeChecked()
  })

  test('each switch shows its stored setting', () => {
    renderWithProviders(<AppSettings />, {
      preloadedState: { settings: { ...ALL_OFF, allowLocation: true, staySignedIn: true } },
    })

    expect(screen.getByRole('switch', { name: 'Allow push notifications' })).not.toBeChecked()
    expect(screen.getByRole('switch', { name: 'Allow location' })).toBeChecked()
    expect(screen.getByRole('switch', { name: 'Allow biometric security' })).not.toBeChecked()
    expect(screen.getByRole('switch', { name: 'Stay signed in' })).toBeChecked()
    expect(screen.getByText('Ensure only you can access your TOLVAR account')).toBeOnTheScreen()
  })
})
