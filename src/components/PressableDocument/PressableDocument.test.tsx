/*
 * Renders the pressable document card and checks its texts, accessible name, pressed look and the
 * identifier it hands back. The first block spreads one shared `invoice` into the card and
 * overrides single props per case. The second block puts two cards under one parent and counts
 * status label renders, to check that memoisation spares the row whose props did not change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { View } from 'react-native'

import { ScaledText } from '@/components/ScaledText'

import { statusLabelRenders, touch } from '@/testing/documentRowTesting'
import { PressableDocument } from './PressableDocument'

const invoice = {
  number: 9001,
  title: 'Invoice #512',
  status: 'Overdue',
  description: 'SITE 14 KITCHEN',
  date: '15 Jan 2024',
  value: '£394.14',
}

describe('PressableDocument', () => {
  test('shows the texts it is given and hands back its number when tapped', () => {
    const onPress = jest.fn()
    render(<PressableDocument {...invoice} onPress={onPress} />)

    // The status goes in as "Overdue" and is looked up as "OVERDUE": the drawn label is in upper
    // case, while the accessible name keeps the case it was given.
    for (const text of ['Invoice #512', 'OVERDUE', 'SITE 14 KITCHEN', '15 Jan 2024', '£394.14']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    fireEvent.press(screen.getByRole('button', { name: /Invoice #512/ }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith(9001)
  })

  test('reads out every line of the card as its name', () => {
    render(<PressableDocument {...invoice} onPress={jest.fn()} />)
    expect(
      screen.getByRole('button', { name: 'Invoice #512, Overdue, SITE 14 KITCHEN, 15 Jan 2024, £394.14' }),
    ).toBeOnTheScreen()
  })

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s description leaves no second line', (_case, description) => {
    render(<PressableDocument {...invoice} description={description} onPress={jest.fn()} />)
    // title, status, date and value; nothing else takes a line
    expect(screen.UNSAFE_root.findAllByType(ScaledText)).toHaveLength(4)
    // The name drops an absent description together with its separator, so "Overdue" is followed
    // directly by the date.
    expect(screen.getByRole('button')).toHaveAccessibleName('Invoice #512, Overdue, 15 Jan 2024, £394.14')
  })

  test('is drawn at 60 % opacity while a finger is on it', () => {
    jest.useFakeTimers()
    render(<PressableDocument {...invoice} onPress={jest.fn()} />)
    const card = screen.getByRole('button')
    expect(card).not.toHaveStyle({ opacity: 0.6 })
    // `fireEvent.press` would only call the handler, so the responder events are sent by hand to
    // take the card through its pressed state.
    fireEvent(card, 'responderGrant', touch('onResponderGrant'))
    expect(card).toHaveStyle({ opacity: 0.6 })
    fireEvent(card, 'responderRelease', touch('onResponderRelease'))
    // the pressed look is held for the platform's shortest press
    act(() => jest.advanceTimersByTime(200))
    expect(card).not.toHaveStyle({ opacity: 0.6 })
    jest.useRealTimers()
  })

  test('a string identifier comes back unchanged', () => {
    const onPress = jest.fn()
    render(<PressableDocument {...invoice} number="SO-000123" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledWith('SO-000123')
  })
})

// Jest hoists this call above the imports, so the mock also covers the first block, and the
// factory loads its helper itself instead of using an imported binding.
jest.mock('@/components/StatusLabel', () => jest.requireActual('@/testing/documentRowTesting').spiedStatusLabelModule())

describe('PressableDocument in a list', () => {
  test('a change to one row redraws that row alone', () => {
    // Created once outside `List`, so both cards get the same function on every render. An arrow
    // written inside `List` would be a new prop each time, and the Paid row would redraw too.
    const onPress = jest.fn()
    // `List` puts its state setter here while rendering, which lets the test change one row's
    // value from outside.
    let setSecondValue: (value: string) => void = () => {}
    function List() {
      const [secondValue, setValue] = useState('£10.00')
      setSecondValue = setValue
      return (
        <View>
          <PressableDocument {...invoice} number={1} status="Paid" onPress={onPress} />
          <PressableDocument {...invoice} number={2} status="Outstanding" value={secondValue} onPress={onPress} />
        </View>
      )
    }
    render(<List />)
    expect(statusLabelRenders('Paid')).toBe(1)
    expect(statusLabelRenders('Outstanding')).toBe(1)

    act(() => setSecondValue('£12.50'))

    expect(screen.getByText('£12.50')).toBeOnTheScreen()
    expect(statusLabelRenders('Outstanding')).toBe(2)
    expect(statusLabelRenders('Paid')).toBe(1)
  })
})
