import { fireEvent, render, screen } from '@testing-library/react-native'

import { RadioButtonsList } from './RadioButtonsList'

const STATUS_OPTIONS = [
  { label: 'All', value: null },
  { label: 'Paid', value: 'paid' },
  { label: 'Unpaid', value: 'unpaid' },
]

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

    expect(onSelect.mock.calls).toEqual([[null], [null]])
  })

  it('keeps its own mark when the caller changes selectedOption', () => {
    const { rerender } = render(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption="paid" />)
    rerender(<RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption="unpaid" />)
    expect(checkedStates()).toEqual([false, true, false])
  })
})
