import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { TOLVAR_ICON_CODES } from '@/components/TolvarIcon'

import { FloatingActionButton } from './FloatingActionButton'

const glyph = (name: keyof typeof TOLVAR_ICON_CODES) =>
  screen.getByText(String.fromCodePoint(TOLVAR_ICON_CODES[name]), { includeHiddenElements: true })

describe('FloatingActionButton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test.each([
    [false, 'More actions', 70, Colours.blue.s100, 'Elipses', Colours.white.s100],
    [true, 'Close', 72, Colours.white.s100, 'PlusThin', Colours.error.s100],
  ] as const)('active %s: a %s button %i units across', (active, label, size, fill, icon, iconColour) => {
    const onPress = jest.fn()
    render(<FloatingActionButton active={active} onPress={onPress} />)
    const button = screen.getByRole('button', { name: label })
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: size, height: size, backgroundColor: fill })
    expect(StyleSheet.flatten(glyph(icon).props.style)).toMatchObject({ color: iconColour, width: 26 })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test.each([
    [false, '-90deg'],
    [true, '-45deg'],
  ])('active %s turns its icon to %s in 350 ms while animate is set, and back when not', (active, turned) => {
    const { rerender } = render(<FloatingActionButton active={active} testID="fab" />)
    const turner = () => screen.getByTestId('fab-icon', { includeHiddenElements: true })
    expect(turner()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] })

    rerender(<FloatingActionButton active={active} animate testID="fab" />)
    act(() => jest.advanceTimersByTime(350))
    expect(turner()).toHaveAnimatedStyle({ transform: [{ rotate: turned }] })

    rerender(<FloatingActionButton active={active} animate={false} testID="fab" />)
    act(() => jest.advanceTimersByTime(350))
    expect(turner()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] })
  })
})
