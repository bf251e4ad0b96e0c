/*
 * Checks the floating button through the real shared button beneath it, which carries out the
 * touch-down behaviour. A touch may send both a press-in and a press, while a screen reader sends
 * the press alone; either way the action must run exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'

import { FloatingButton } from './FloatingButton'

/**
 * The given props are spread last, so a test can override any default, including isVisible. No
 * button style is passed, which leaves the component's own default in force.
 */
function renderButton(props: Partial<Parameters<typeof FloatingButton>[0]> = {}) {
  const onPress = jest.fn()
  render(
    <FloatingButton
      label="Pay £100.00 Now"
      onPress={onPress}
      iconName="CreditCard"
      isVisible
      backgroundColour={Colours.yellow.s100}
      {...props}
    />,
  )
  return onPress
}

/**
 * Looked up afresh at each call, so assertions see the button as last drawn.
 */
const button = () => screen.getByRole('button', { name: 'Pay £100.00 Now' })

describe('FloatingButton', () => {
  it('shows its label in capitals and acts as soon as the finger goes down, not again on release', () => {
    const onPress = renderButton()
    expect(screen.getByText('PAY £100.00 NOW')).toBeOnTheScreen()
    fireEvent(button(), 'pressIn')
    expect(onPress).toHaveBeenCalledTimes(1)
    fireEvent(button(), 'pressOut')
    fireEvent.press(button())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('acts on a press that never went down, as a screen reader activates it', () => {
    const onPress = renderButton()
    fireEvent.press(button())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['disabled', { disabled: true, working: false }],
    ['working', { disabled: false, working: true }],
  ])('does nothing while %s, and is not drawn while not visible', (_case, state) => {
    const onPress = renderButton(state)
    fireEvent(button(), 'pressIn')
    fireEvent.press(button())
    expect(onPress).not.toHaveBeenCalled()
    expect(button()).toBeDisabled()
    if (state.working) expect(button()).toBeBusy()
    // The first button has to go before the second rendering, or the check that no button exists
    // would be looking at a screen that once held one.
    screen.unmount()
    renderButton({ isVisible: false })
    expect(screen.queryByRole('button')).not.toBeOnTheScreen()
  })

  // The idle fill comes from the prop, the pressed one from the default button style; the two
  // shades differ, so the test can tell which source was used.
  it("takes the fill given while idle and the style table's fill while pressed", () => {
    renderButton()
    expect(button()).toHaveStyle({ backgroundColor: Colours.yellow.s100, borderRadius: 40 })
    fireEvent(button(), 'pressIn')
    expect(button()).toHaveStyle({ backgroundColor: Colours.yellow.s80 })
  })
})
