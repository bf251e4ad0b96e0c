/*
 * Checks the radio chip's colours in both states, the value it reports on a tap and the gap it
 * keeps in a row or a column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'

import { RadioButton } from './RadioButton'

describe('RadioButton', () => {
  it('is an outlined cyan chip until checked, then filled cyan with a white label', () => {
    // The role query finds the chip by its label as given, "Paid", while the drawn text is found
    // as "PAID".
    const { rerender } = render(<RadioButton label="Paid" value="paid" checked={false} />)
    expect(screen.getByRole('radio', { name: 'Paid' })).not.toBeChecked()
    expect(screen.getByRole('radio', { name: 'Paid' })).not.toHaveStyle({ backgroundColor: Colours.cyan.s100 })
    expect(screen.getByText('PAID')).toHaveStyle({ color: Colours.cyan.s100 })

    rerender(<RadioButton label="Paid" value="paid" checked />)
    expect(screen.getByRole('radio', { name: 'Paid' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Paid' })).toHaveStyle({ backgroundColor: Colours.cyan.s100 })
    expect(screen.getByText('PAID')).toHaveStyle({ color: Colours.white.s100 })
  })

  it('reports its value on every tap, also when already checked', () => {
    const onCheck = jest.fn()
    render(<RadioButton label="Paid" value="paid" checked onCheck={onCheck} />)
    fireEvent.press(screen.getByRole('radio', { name: 'Paid' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Paid' }))
    // Comparing the whole call list proves two calls with the value alone. The chip does not
    // filter a repeated tap, so a caller that wants to ignore one must do so itself.
    expect(onCheck.mock.calls).toEqual([['paid'], ['paid']])
  })

  // The gap lies on the side where the next chip follows: right in a row, below in a column.
  it.each([
    [true, { marginRight: 10 }],
    [false, { marginBottom: 10 }],
  ])('horizontal %p keeps its gap', (horizontal, gap) => {
    render(<RadioButton label="Paid" value="paid" checked={false} horizontal={horizontal} />)
    expect(screen.getByRole('radio', { name: 'Paid' })).toHaveStyle(gap)
  })
})
