import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'

import { FloatingLabelButton } from './FloatingLabelButton'

describe('FloatingLabelButton', () => {
  it('shows its text in upper case, reports taps and darkens while pressed', () => {
    const onPress = jest.fn()
    render(<FloatingLabelButton text="New" onPress={onPress} />)
    const button = screen.getByRole('button', { name: 'New' })

    expect(screen.getByText('NEW')).toBeOnTheScreen()
    expect(button).toHaveStyle({ backgroundColor: Colours.white.s100 })
    fireEvent(button, 'pressIn')
    expect(button).toHaveStyle({ backgroundColor: Colours.charcoal.s30 })
    fireEvent(button, 'pressOut')
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
