/*
 * Drives the button with synthetic touch events and checks its accessible name and state, its
 * fill, and how often `onPress` runs. `pressIn`, `pressOut` and `press` are fired separately, so
 * the tests can look at the button between the stages of a touch and can also send a press that
 * had no touch before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { Colours } from '@/components/colours'

import { Button } from './Button'

describe('Button', () => {
  it('shows its label in upper case and is named by it', () => {
    const onPress = jest.fn()
    render(<Button label="Update now" onPress={onPress} />)

    // The upper case is applied to the drawn text alone; the accessible name keeps the label as
    // given.
    expect(screen.getByText('UPDATE NOW')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('takes an explicit accessible name over the label', () => {
    render(<Button label=" Pay £12.00" accessibilityLabel="Pay this invoice" />)
    expect(screen.getByRole('button', { name: 'Pay this invoice' })).toBeOnTheScreen()
  })

  it('shows the active look only while a finger is down', () => {
    render(<Button label="Later" buttonStyle="secondary" />)
    const button = screen.getByRole('button', { name: 'Later' })

    expect(button).toHaveStyle({ backgroundColor: Colours.lightGray.s100 })
    fireEvent(button, 'pressIn')
    expect(button).toHaveStyle({ backgroundColor: Colours.lightGray.s80 })
    fireEvent(button, 'pressOut')
    expect(button).toHaveStyle({ backgroundColor: Colours.lightGray.s100 })
  })

  it('ignores touches when disabled and keeps the disabled look', () => {
    const onPress = jest.fn()
    render(<Button label="Apply" onPress={onPress} disabled />)
    const button = screen.getByRole('button', { name: 'Apply' })

    expect(button).toBeDisabled()
    // Fired before the colour check below, to show that a touch doesn't bring the active look to a
    // disabled button.
    fireEvent(button, 'pressIn')
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toHaveStyle({ backgroundColor: Colours.blue.s10 })
  })

  it('while working shows a spinner in place of its icon, reads as busy, and takes no press', () => {
    const onPress = jest.fn()
    const view = render(<Button label="Pay £5.00" iconName="CreditCard" onPress={onPress} working />)
    const button = screen.getByRole('button', { name: 'Pay £5.00' })

    expect(button).toBeBusy()
    // `Button` folds `working` into `disabled`, so one prop gives both states.
    expect(button).toBeDisabled()
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1)
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()

    // Rerendering the same instance without `working` shows that the button recovers: the spinner
    // goes and the next press counts.
    view.rerender(<Button label="Pay £5.00" iconName="CreditCard" onPress={onPress} />)
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0)
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('falls back to the primary look for a style it does not know', () => {
    // The cast gets a value outside the style union past the type checker, so the runtime fallback
    // can be reached.
    render(<Button label="Odd" buttonStyle={'tertiary' as 'primary'} />)
    expect(screen.getByRole('button', { name: 'Odd' })).toHaveStyle({ backgroundColor: Colours.blue.s100 })
  })

  // The last column is the number of calls expected after `pressIn`, before the finger lifts.
  test.each([
    ['on release', false, 0],
    ['on touch-down', true, 1],
  ])('acts %s, once for each press', (_case, actsOnTouchDown, afterTouch) => {
    const onPress = jest.fn()
    render(<Button label="Pay" onPress={onPress} actsOnTouchDown={actsOnTouchDown} />)
    const button = screen.getByRole('button', { name: 'Pay' })

    fireEvent(button, 'pressIn')
    expect(onPress).toHaveBeenCalledTimes(afterTouch)
    fireEvent(button, 'pressOut')
    fireEvent.press(button)
    // With `actsOnTouchDown` the touch has already called `onPress` and set a flag, so this
    // `press` is swallowed and resets the flag. Without it, this `press` makes the first call.
    // Both rows stand at 1.
    expect(onPress).toHaveBeenCalledTimes(1)
    // A screen reader's activation comes without a touch.
    fireEvent.press(button)
    // The flag was reset by the press before, so this one acts in both modes and the count goes
    // from 1 to 2.
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("takes the fill given while idle, the style's own while pressed or disabled, and the shape given", () => {
    const shape = { borderRadius: 40, paddingVertical: 13 }
    const view = render(<Button label="Pay" buttonStyle="shopping" idleFill={Colours.white.s100} shapeStyle={shape} />)
    const button = screen.getByRole('button', { name: 'Pay' })

    // The shape is spread into each expectation because it must hold in every state, while
    // `idleFill` gives way to the style's own colour once pressed or disabled.
    expect(button).toHaveStyle({ backgroundColor: Colours.white.s100, ...shape })
    fireEvent(button, 'pressIn')
    expect(button).toHaveStyle({ backgroundColor: Colours.yellow.s80, ...shape })
    fireEvent(button, 'pressOut')
    view.rerender(
      <Button label="Pay" buttonStyle="shopping" idleFill={Colours.white.s100} shapeStyle={shape} disabled />,
    )
    expect(button).toHaveStyle({ backgroundColor: Colours.yellow.s30, ...shape })
  })
})
