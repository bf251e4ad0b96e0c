/*
 * Covers the icon's three roles, which follow from its props: hidden decoration with neither label
 * nor `onPress`, image with a label alone, button with `onPress`. The second group tests the
 * layout helper behind the button by itself, where padding widens the touch area and an equal
 * negative margin cancels the shift.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colours } from '../colours'
import { WINDOW_FONT_SCALE } from '../measures'
import { TolvarIcon } from './TolvarIcon'
import { touchAreaStyle } from './touchAreaStyle'

/**
 * Merges nested style arrays into one object, later entries winning, so that `toMatchObject` sees
 * the final values.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never)

describe('TolvarIcon', () => {
  test('draws the named glyph at 16 units in the brand blue by default, hidden from screen readers', () => {
    render(<TolvarIcon name="Home" testID="icon" />)
    // An icon without a label is hidden from accessibility, and a plain query skips it, as the
    // last expectation of this test confirms.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true })
    expect(icon).toHaveTextContent('\ue91b')
    expect(styleOf(icon)).toMatchObject({
      fontFamily: 'TolvarIcons',
      // the system's font scale multiplies the size back to 16
      fontSize: 16 / WINDOW_FONT_SCALE,
      lineHeight: 16 / WINDOW_FONT_SCALE,
      width: 16,
      height: 16,
      color: Colours.blue.s100,
    })
    expect(icon).not.toBeVisible()
    expect(screen.queryByTestId('icon')).toBeNull()
  })

  test('with a label but no onPress it is an image, not a button', () => {
    render(
      <TolvarIcon name="CheckOutline" accessibilityLabel="Target reached" size={24} colour={Colours.success.s100} />,
    )
    const image = screen.getByRole('image', { name: 'Target reached' })
    expect(styleOf(image)).toMatchObject({ fontSize: 24 / WINDOW_FONT_SCALE, color: Colours.success.s100 })
    expect(screen.queryByRole('button')).toBeNull()
  })

  test('with onPress it is a button in the pressed colour while held', () => {
    const onPress = jest.fn()
    render(<TolvarIcon name="NavLeft" onPress={onPress} accessibilityLabel="Back" testID="back" />)
    const button = screen.getByRole('button', { name: 'Back' })
    // The glyph inside the button is hidden because the button carries the label, so the query has
    // to include hidden elements. It runs again on each call to pick up the colour of the latest
    // render.
    const glyph = () => screen.getByText('\ue922', { includeHiddenElements: true })

    expect(styleOf(glyph())).toMatchObject({ color: Colours.blue.s100 })
    fireEvent(button, 'pressIn')
    expect(styleOf(glyph())).toMatchObject({ color: Colours.blue.s80 })
    fireEvent(button, 'pressOut')
    expect(styleOf(glyph())).toMatchObject({ color: Colours.blue.s100 })

    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
    // The test ID belongs on the pressable, not on the glyph text inside it.
    expect(screen.getByTestId('back')).toBe(button)
  })

  test('reaches 20 units beyond the glyph on every side without moving it', () => {
    // Without caller margins each side gets 20 of padding and 0 - 20 = -20 of margin, a net shift
    // of 0.
    render(<TolvarIcon name="Telephone" onPress={jest.fn()} accessibilityLabel="Call" />)
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      paddingRight: 20,
      marginTop: -20,
      marginBottom: -20,
      marginLeft: -20,
      marginRight: -20,
    })
  })

  test('keeps an empty square for a name that is not in the map', () => {
    // The cast gets a name past the type that the code map lacks. The text becomes empty, but the
    // width and height still come from `size`, so the layout around it holds.
    render(<TolvarIcon name={'Nothing' as never} size={20} testID="icon" />)
    const icon = screen.getByTestId('icon', { includeHiddenElements: true })
    expect(icon).toHaveTextContent('')
    expect(styleOf(icon)).toMatchObject({ width: 20, height: 20 })
  })
})

describe('touchAreaStyle', () => {
  // Each side takes its most specific margin and subtracts 20. In the shorthand case the top falls
  // back to `margin`, 4 - 20 = -16, while the left takes `marginHorizontal`, 10 - 20 = -10.
  test.each([
    ['no margins', undefined, { marginTop: -20, marginBottom: -20, marginLeft: -20, marginRight: -20 }],
    ['one side', { marginLeft: 8 }, { marginTop: -20, marginBottom: -20, marginLeft: -12, marginRight: -20 }],
    [
      'shorthands',
      { margin: 4, marginHorizontal: 10 },
      { marginTop: -16, marginBottom: -16, marginLeft: -10, marginRight: -10 },
    ],
    ['a side over its shorthand', [{ margin: 4 }, { marginTop: 30 }], { marginTop: 10, marginBottom: -16 }],
    ['a percentage kept', { marginLeft: '10%' }, { marginLeft: '10%', marginRight: -20 }],
  ])('offsets the caller margins: %s', (_case, style, expected) => {
    const result = touchAreaStyle(style as never)
    expect(result).toMatchObject({ paddingTop: 20, paddingBottom: 20, paddingLeft: 20, paddingRight: 20, ...expected })
    // Shorthands are already folded into the four sides, so none may remain beside them in the
    // result.
    expect(result).not.toHaveProperty('margin')
    expect(result).not.toHaveProperty('marginHorizontal')
  })

  test('reaches less far on a side that is asked to, and still keeps the glyph in place', () => {
    // The shorter reach applies to padding and margin alike: on the right 0 - 16 = -16. The left
    // has no entry, so it keeps 20 and gives 8 - 20 = -12.
    expect(touchAreaStyle({ marginLeft: 8 }, { right: 16 })).toMatchObject({
      paddingRight: 16,
      marginRight: -16,
      paddingLeft: 20,
      marginLeft: -12,
    })
  })

  test('keeps the rest of the caller layout', () => {
    // `right` here is a position offset in the caller's style, not a reach, and must pass through
    // unchanged.
    expect(touchAreaStyle({ position: 'absolute', right: 16, transform: [{ rotate: '180deg' }] })).toMatchObject({
      position: 'absolute',
      right: 16,
      transform: [{ rotate: '180deg' }],
    })
  })
})
