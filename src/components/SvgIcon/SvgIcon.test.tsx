import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { Colours } from '../colours'
import { SvgIcon } from './SvgIcon'

describe('SvgIcon', () => {
  test('draws PlusCircle from its 92-unit canvas scaled to the given size', () => {
    render(<SvgIcon name="PlusCircle" size={64} />)
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 64, height: 64, viewBox: '0 0 92 92' })
  })

  test.each(['NoRecords', 'NoCards', 'ThumbsUp', 'Bathroom'] as const)(
    '%s is drawn on a 64-unit canvas at 64 units by default',
    (name) => {
      render(<SvgIcon name={name} />)
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 64, height: 64, viewBox: '0 0 64 64' })
    },
  )

  test('paints the second colour only where the picture has one', () => {
    render(<SvgIcon name="ThumbsUp" primaryColour={Colours.orange.s100} secondaryColour={Colours.green.s100} />)
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)
    expect(fills).toEqual([Colours.green.s100, Colours.orange.s100])

    screen.rerender(<SvgIcon name="NoRecords" secondaryColour={Colours.green.s100} />)
    const paints = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill)
    expect(new Set(paints)).toEqual(new Set([Colours.blue.s100]))
  })

  test('draws nothing for a name that is not one of its pictures', () => {
    render(<SvgIcon name={'Unicorn' as never} containerStyle={{ margin: 4 }} testID="icon" />)
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull()
    const container = screen.getByTestId('icon', { includeHiddenElements: true })
    expect(container.children).toHaveLength(0)
    expect(StyleSheet.flatten(container.props.style)).not.toHaveProperty('width')
  })

  test('with onPress it is a button at 60 % opacity while pressed', () => {
    const onPress = jest.fn()
    render(<SvgIcon name="PlusCircle" onPress={onPress} accessibilityLabel="Add a new card" />)
    const button = screen.getByRole('button', { name: 'Add a new card' })
    const opacity = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity

    expect(opacity()).toBeUndefined()
    fireEvent(button, 'pressIn')
    expect(opacity()).toBe(0.6)
    fireEvent(button, 'pressOut')
    expect(opacity()).toBeUndefined()
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test('without onPress and a label it is hidden from screen readers', () => {
    render(<SvgIcon name="NoRecords" testID="icon" />)
    expect(screen.queryByTestId('icon')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })
})
