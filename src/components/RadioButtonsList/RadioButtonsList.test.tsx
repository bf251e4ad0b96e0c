/*
 * Checks the option list in two parts: which option is marked and what a tap reports, then how a
 * sideways row places and scrolls its chips. The test renderer measures nothing, so the second
 * part sends layout events by hand and watches `scrollTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { RadioButtonsList } from './RadioButtonsList'

/**
 * Null is the value of a real option here, so it is undefined, not null, that stands for no
 * selection.
 */
const STATUS_OPTIONS = [
  { label: 'All', value: null },
  { label: 'Paid', value: 'paid' },
  { label: 'Unpaid', value: 'unpaid' },
]

/**
 * Gives the marks in the fixed order All, Paid, Unpaid, so one array comparison also shows that no
 * second chip is checked.
 */
const checkedStates = () =>
  ['All', 'Paid', 'Unpaid'].map((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked)

describe('RadioButtonsList', () => {
  it('shows its label and the options in order, in upper case', () => {
    render(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption={null} />)
    expect(screen.getByText('Status')).toBeOnTheScreen()
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'All',
      'Paid',
      'Unpaid',
    ])
    expect(screen.getByText('UNPAID')).toBeOnTheScreen()
  })

  it.each([
    [null, [true, false, false]],
    ['paid', [false, true, false]],
    [undefined, [false, false, false]],
  ])('starting from %p checks the strictly equal option', (selectedOption, expected) => {
    render(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption={selectedOption} />)
    expect(checkedStates()).toEqual(expected)
  })

  // Both values are falsy, so a truthiness test in place of strict equality would mix up "Today"
  // and "Any Time".
  it('does not confuse 0 with null', () => {
    const options = [
      { label: 'Any Time', value: null },
      { label: 'Today', value: 0 },
    ]
    render(<RadioButtonsList label="Ordered within" options={options} selectedOption={0} />)
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Any Time' })).not.toBeChecked()
  })

  it('moves the mark on a tap and reports the value, again on a re-tap', () => {
    const onSelect = jest.fn()
    render(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption="paid" onSelect={onSelect} />)

    fireEvent.press(screen.getByRole('radio', { name: 'All' }))
    expect(checkedStates()).toEqual([true, false, false])
    fireEvent.press(screen.getByRole('radio', { name: 'All' }))

    // The second tap lands on an option that is already checked and still reports its null.
    expect(onSelect.mock.calls).toEqual([[null], [null]])
  })

  it('keeps its own mark when the caller changes selectedOption', () => {
    const { rerender } = render(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption="paid" />)
    // `selectedOption` only seeds the list's state, so a new value on a rerender leaves the mark
    // on "Paid".
    rerender(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption="unpaid" />)
    expect(checkedStates()).toEqual([false, true, false])
  })
})

describe('RadioButtonsList in a sideways row', () => {
  const PERIODS = [
    { label: 'Any Time', value: null },
    { label: '1 week', value: 7 },
    { label: '1 month', value: 30 },
    { label: '3 months', value: 90 },
  ]
  // Only `x` and `width` matter to the list, so `y` and the height are fixed.
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } })

  function renderRow(selectedOption: number | null) {
    render(<RadioButtonsList label="Ordered within" options={PERIODS} selectedOption={selectedOption} edgeInset={16} />)
    const row = screen.UNSAFE_getByType(ScrollView)
    // The test renderer's scroll view shares one mock scrollTo between instances.
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo').mockImplementation(() => {})
    // Drops calls recorded by an earlier case, which would otherwise fail the check that nothing
    // scrolled.
    scrollTo.mockClear()
    return { row, scrollTo }
  }

  it('runs out to the edges of its frame and keeps the frame’s padding inside the row', () => {
    const { row } = renderRow(null)
    // The negative margin and the equal padding cancel out: the row reaches the frame's edges, yet
    // its first chip still starts 16 in.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginHorizontal: -16 })
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16 })
  })

  // With a row 370 wide and an inset of 16, a chip must end by 354. The first ends at 552 + 103 =
  // 655 and scrolls to 552 - 16 = 536; the second ends at 336 + 92 = 428 and scrolls to 320.
  it.each([
    ['out of sight', 90, 552, 103, 536],
    ['cut off at the edge', 30, 336, 92, 320],
  ])('brings a chip checked at the start that is %s into view', (_case, selected, x, width, scrolledTo) => {
    const { row, scrollTo } = renderRow(selected)
    fireEvent(row, 'layout', layout(0, 370))
    fireEvent(screen.getByRole('radio', { checked: true }), 'layout', layout(x, width))
    expect(scrollTo).toHaveBeenCalledWith({ x: scrolledTo, animated: false })
  })

  it('leaves the row where it is when the checked chip is in view, and after a tap', () => {
    const { row, scrollTo } = renderRow(7)
    fireEvent(row, 'layout', layout(0, 370))
    // This chip ends at 143 + 81 = 224, within 354, so nothing scrolls. The check still counts as
    // done, so the later row layout cannot move the row after the user's tap.
    fireEvent(screen.getByRole('radio', { checked: true }), 'layout', layout(143, 81))
    fireEvent.press(screen.getByRole('radio', { name: '3 months' }))
    fireEvent(row, 'layout', layout(0, 370))
    expect(scrollTo).not.toHaveBeenCalled()
  })
})
