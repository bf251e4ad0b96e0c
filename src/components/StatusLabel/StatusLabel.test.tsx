import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'

import { StatusLabel } from './StatusLabel'

function colourOf(status: string) {
  render(<StatusLabel status={status} />)
  const pill = screen.getByLabelText(`Status: ${status}`)
  const text = screen.getByText(status.toUpperCase())
  return { border: StyleSheet.flatten(pill.props.style).borderColor, text: StyleSheet.flatten(text.props.style).color }
}

describe('StatusLabel', () => {
  test.each([
    ['Overdue', Colours.error.s100],
    ['In Progress', Colours.warning.s100],
    ['Outstanding', Colours.warning.s100],
    ['Expired', Colours.warning.s100],
    ['Available', Colours.success.s100],
    ['Complete', Colours.success.s100],
    ['Paid', Colours.success.s100],
    ['Quote', Colours.info.s100],
    ['Redeemed', Colours.info.s100],
    ['paid', Colours.charcoal.s100],
    ['OVERDUE', Colours.charcoal.s100],
    ['Paid ', Colours.charcoal.s100],
    ['Cancelled', Colours.charcoal.s100],
    ['constructor', Colours.charcoal.s100],
    ['', Colours.charcoal.s100],
  ])('"%s" is drawn in %s', (status, colour) => {
    expect(colourOf(status)).toEqual({ border: colour, text: colour })
  })

  test('shows the status in upper case and reads it out as text', () => {
    render(<StatusLabel status="In Progress" />)
    expect(screen.getByText('IN PROGRESS')).toBeOnTheScreen()
    expect(screen.getByRole('text', { name: 'Status: In Progress' })).toBeOnTheScreen()
  })
})
