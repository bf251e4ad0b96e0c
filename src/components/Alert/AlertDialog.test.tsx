/*
 * Checks both looks of the dialog: its name, its texts, its buttons and where the focus goes. The
 * dialog keeps no answer or visibility of its own, so its behaviour is observed through the three
 * callbacks that the helper passes in and returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { AlertDialog, type AlertDialogProps } from './AlertDialog'

/**
 * `props` is spread last, so a given prop replaces the default whole: passing `buttons` drops both
 * Keep and Remove, leaving their mocks unconnected, and `message: undefined` removes the message
 * instead of falling back to the default.
 */
function renderDialog(props: Partial<AlertDialogProps> = {}) {
  const onKeep = jest.fn()
  const onRemove = jest.fn()
  const onRequestClose = jest.fn()
  render(
    <AlertDialog
      visible
      title="Remove card"
      message="Remove the card ending 4242?"
      buttons={[
        { label: 'Keep', buttonStyle: 'secondary', onPress: onKeep },
        { label: 'Remove', buttonStyle: 'error', onPress: onRemove },
      ]}
      onRequestClose={onRequestClose}
      {...props}
    />,
  )
  return { onKeep, onRemove, onRequestClose }
}

describe('AlertDialog', () => {
  test.each(['plain', 'notice'] as const)('%s: an alert named by its title, answered by its buttons', (look) => {
    const { onKeep, onRemove, onRequestClose } = renderDialog({ look, note: 'Saved on 1 March' })
    // Looked up by its prop, since a role query matches accessible elements only and the card of a
    // notice sets `accessible` to false.
    const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })
    expect(alert.props.accessibilityLabel).toBe('Remove card')
    expect(screen.getByRole('header', { name: 'Remove card' })).toBeOnTheScreen()
    expect(screen.getByText('Remove the card ending 4242?')).toBeOnTheScreen()
    expect(screen.getByText('Saved on 1 March')).toBeOnTheScreen()
    // A notice takes the focus itself; a plain alert leaves it to its first button.
    expect(alert.props.tabIndex).toBe(look === 'notice' ? -1 : undefined)

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }))
    expect(onRemove).toHaveBeenCalledTimes(1)
    expect(onKeep).not.toHaveBeenCalled()
    // A close request is only passed on to the caller. The modal is still found afterwards,
    // because it stays until the caller changes `visible`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(onRequestClose).toHaveBeenCalledTimes(1)
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(look === 'notice' ? 'fade' : 'none')
  })

  test('without a message or note it shows the title and the buttons alone', () => {
    renderDialog({ message: undefined, buttons: [{ label: 'OK', buttonStyle: 'primary', onPress: jest.fn() }] })
    // The role query works here because the default look is plain, whose card is an accessible
    // element.
    expect(screen.getByRole('alert', { name: 'Remove card' })).toBeOnTheScreen()
    expect(screen.queryByText('Remove the card ending 4242?')).toBeNull()
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK'])
  })
})
