/*
 * Renders the alert alone and drives it by its buttons and by the system back. Hiding is read from
 * the Modal's `visible` prop, because the component keeps the Modal mounted after it is dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, Modal } from 'react-native'

import { getEnvVars } from '@/services/env'

import { UpdateAppAlert } from './UpdateAppAlert'

/**
 * Calls the handler React Native runs for the Android back button while a Modal is open. `act`
 * applies the state change before the next check.
 */
function pressSystemBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose()
  })
}

describe('UpdateAppAlert', () => {
  it('offers "Later" for an optional update, which marks it seen and hides the alert', () => {
    const userHasClicked = jest.fn()
    render(<UpdateAppAlert versionDescription="Faster invoices" isRequired={false} userHasClicked={userHasClicked} />)
    expect(screen.getByText('Faster invoices')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'Later' }))
    expect(userHasClicked).toHaveBeenCalledTimes(1)
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
  })

  it('hides an optional update on the system back without marking it seen', () => {
    const userHasClicked = jest.fn()
    render(<UpdateAppAlert versionDescription="" isRequired={false} userHasClicked={userHasClicked} />)
    pressSystemBack()
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
    // Only "Later" calls `userHasClicked`, so a caller that remembers the choice can show the
    // alert again after a system back.
    expect(userHasClicked).not.toHaveBeenCalled()
  })

  it('keeps a required update up: no "Later", and the system back does nothing', () => {
    render(<UpdateAppAlert versionDescription="" isRequired userHasClicked={jest.fn()} />)
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull()
    pressSystemBack()
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)
  })

  it('opens the store page on "Update now" and stays open', () => {
    // The stub keeps the test from opening a real page and resolves as if the page had opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    render(<UpdateAppAlert versionDescription="" isRequired userHasClicked={jest.fn()} />)
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }))
    expect(openURL).toHaveBeenCalledWith(getEnvVars().GOOGLE_PLAY_URL)
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true)
  })
})
