/*
 * Checks how the option row wires its texts to the Switch inside it: the title becomes the
 * switch's accessible name, taps count only on the switch, and `disabled` and `forceStatus` reach
 * it. The dimming is checked twice because the text column and the switch each set their own
 * opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { ReactTestInstance } from 'react-test-renderer'

import { SwitchOption } from './SwitchOption'

/**
 * Climbs from a text to the nearest host view, passing over component nodes on the way. The
 * column's opacity sits on that view and not on the text itself.
 */
const hostViewAround = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent
  if (!parent) throw new Error('no view around the text')
  return parent
}

describe('SwitchOption', () => {
  it('names its switch after the option and reacts only on the switch', () => {
    const onSwitch = jest.fn()
    render(<SwitchOption option="Face ID" description="Sign in with your face" onSwitch={onSwitch} />)

    // A fired press looks for a handler on the text and its ancestors; the switch is a sibling, so
    // none is found.
    fireEvent.press(screen.getByText('Sign in with your face'))
    expect(onSwitch).not.toHaveBeenCalled()

    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }))
    expect(onSwitch).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('switch', { name: 'Face ID' })).toBeChecked()
  })

  it('passes forceStatus to the switch', () => {
    render(<SwitchOption option="Use some of your £5.00 credit" forceStatus active={false} onSwitch={jest.fn()} />)
    // The mock never changes `active`, so a switch that still flipped would be using its own
    // state.
    fireEvent.press(screen.getByRole('switch', { name: 'Use some of your £5.00 credit' }))
    expect(screen.getByRole('switch', { name: 'Use some of your £5.00 credit' })).not.toBeChecked()
  })

  it('dims the texts and the switch when disabled', () => {
    const onSwitch = jest.fn()
    render(<SwitchOption option="Face ID" description="Sign in with your face" active disabled onSwitch={onSwitch} />)

    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }))
    expect(onSwitch).not.toHaveBeenCalled()
    expect(hostViewAround(screen.getByText('Face ID'))).toHaveStyle({ opacity: 0.4 })
    expect(screen.getByRole('switch', { name: 'Face ID' })).toHaveStyle({ opacity: 0.4 })
  })

  it('leaves out the description when there is none', () => {
    render(<SwitchOption option="Face ID" />)
    expect(screen.getByText('Face ID')).toBeOnTheScreen()
    expect(screen.queryByText('Sign in with your face')).toBeNull()
  })
})
