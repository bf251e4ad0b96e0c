/*
 * Checks TextButton's accessible name, its tap report and its dimming during a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TextButton } from './TextButton'

describe('TextButton', () => {
  it('is a button named by its text that reports taps', () => {
    const onPress = jest.fn()
    render(<TextButton text="Forgotten password?" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Forgotten password?' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws its text at 60 % opacity while pressed', () => {
    // The caller's opacity of 1 shows the order of styles: the pressed 0.6 must win over it while
    // held, and 1 must return on release.
    render(<TextButton text="Forgotten password?" style={{ opacity: 1 }} />)
    const button = screen.getByRole('button', { name: 'Forgotten password?' })
    fireEvent(button, 'pressIn')
    expect(screen.getByText('Forgotten password?')).toHaveStyle({ opacity: 0.6 })
    fireEvent(button, 'pressOut')
    expect(screen.getByText('Forgotten password?')).toHaveStyle({ opacity: 1 })
  })
})
