/*
 * Follows an alert from `showAlert` through the queue to the dialog, and out again by a button or
 * Escape. `showAlert` is imported from its web file by name, so the queueing version is tested
 * whatever platform the tests run as. Calls that change the queue from outside a press are wrapped
 * in `act`, so that the host has rendered the change before anything is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { dismissAlert, getQueuedAlerts } from './alertQueue'
import { AlertHost } from './AlertHost'
import { showAlert } from './showAlert.web'

describe('AlertHost', () => {
  // The queue lives outside React and outlasts the rendered host. An alert left unanswered, as in
  // the Escape case without a cancel button, would otherwise show up in the next test.
  afterEach(() => act(() => getQueuedAlerts().forEach((alert) => dismissAlert(alert.id))))

  test('shows nothing until an alert is queued', () => {
    render(<AlertHost />)
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()
  })

  test('shows the title, the message and an "OK" button when none are given, and closes on press', () => {
    render(<AlertHost />)
    act(() => showAlert('Oops!', 'There was an error fetching invoices...'))
    expect(screen.getByRole('alert', { name: 'Oops!' })).toBeOnTheScreen()
    expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByRole('alert')).toBeNull()
  })

  test('each button is a real button; pressing one closes the dialog and then calls its onPress', () => {
    const shownWhenCalled: boolean[] = []
    // Notes at the moment of the call whether an alert is still queued; `[false]` therefore proves
    // that the dismissal came first. A handler can then raise a new alert without the answered one
    // standing before it.
    const onRemove = jest.fn(() => {
      shownWhenCalled.push(getQueuedAlerts().length > 0)
    })
    const onKeep = jest.fn()
    render(<AlertHost />)
    act(() =>
      showAlert('Remove card', 'Do you want to remove this card?', [
        { text: 'Cancel', style: 'cancel', onPress: onKeep },
        { text: 'Remove', style: 'destructive', onPress: onRemove },
      ]),
    )
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }))

    expect(onRemove).toHaveBeenCalledTimes(1)
    expect(shownWhenCalled).toEqual([false])
    expect(onKeep).not.toHaveBeenCalled()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  test('alerts come one at a time in order, also one raised from a button', () => {
    render(<AlertHost />)
    act(() => {
      // "Third" is queued only when Next is pressed, by which time "Second" is already waiting, so
      // it comes last. The empty button list of "Second" must give an "OK" button just as a
      // missing list does.
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }])
      showAlert('Second', undefined, [])
    })
    expect(screen.getByRole('alert', { name: 'First' })).toBeOnTheScreen()
    expect(screen.queryByText('Second')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(screen.getByRole('alert', { name: 'Second' })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.getByRole('alert', { name: 'Third' })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // The last column is the text of the button Escape should press, and `null` means that the alert
  // must stay open. A cancel button wins wherever it stands, and a lone button answers without
  // being marked as cancel.
  test.each([
    ['the cancel button of a choice', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes' }], 'Cancel'],
    [
      'a cancel button that is not first',
      [
        { text: 'Remove', style: 'destructive' as const },
        { text: 'Keep', style: 'cancel' as const },
      ],
      'Keep',
    ],
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['the "OK" an alert without buttons gets', undefined, 'OK'],
    ['nothing in a choice without a cancel button', [{ text: 'Yes' }, { text: 'No' }], null],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    const calls: string[] = []
    render(<AlertHost />)
    // Each button is given a handler that records its text. With `undefined` buttons the `?.`
    // passes `undefined` on, so that case really gets the default "OK".
    act(() =>
      showAlert(
        'Sure?',
        undefined,
        buttons?.map((button) => ({ ...button, onPress: () => calls.push(button.text) })),
      ),
    )
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')

    if (pressed === null) {
      expect(screen.getByRole('alert', { name: 'Sure?' })).toBeOnTheScreen()
      expect(calls).toEqual([])
    } else {
      expect(screen.queryByRole('alert')).toBeNull()
      // The default "OK" has no recording handler, so for that case the closed dialog is the only
      // evidence of the press.
      if (buttons) expect(calls).toEqual([pressed])
    }
  })
})
