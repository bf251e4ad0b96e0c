/*
 * Checks the statement card by what it renders: the order and format of its texts, the semi-bold
 * ones, and the single-line and empty cases.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FontFamily } from '@/components/fonts'

import { StatementTable } from './StatementTable'

/**
 * Styles arrive as nested arrays in which later entries win, so they are flattened to get the font
 * that takes effect. getByText throws unless exactly one text matches.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily

describe('StatementTable', () => {
  it('shows the lines in the given order with two-decimal amounts, the last label in semi-bold', () => {
    render(
      <StatementTable
        accountStatement={[
          { label: 'Current', value: 100 },
          { label: 'Overdue 30 days', value: -12.5 },
          { label: 'Total account balance', value: 87.5 },
        ]}
      />,
    )
    // The pattern /./ needs at least one character, so this collects the card's non-empty texts in
    // tree order: label, amount, then the next row.
    const texts = within(screen.getByTestId('statementTable'))
      .getAllByText(/./)
      .map((node) => node.props.children)
    expect(texts).toEqual(['Current', '£100.00', 'Overdue 30 days', '£-12.50', 'Total account balance', '£87.50'])

    expect(fontOf('Current')).not.toBe(FontFamily.semiBold)
    expect(fontOf('Total account balance')).toBe(FontFamily.semiBold)
    // This is the amount of the first row: amounts are semi-bold throughout, so only the label's
    // weight marks the total.
    expect(fontOf('£100.00')).toBe(FontFamily.semiBold)
  })

  it('treats a single line as the last', () => {
    render(<StatementTable accountStatement={[{ label: 'Total account balance', value: 0 }]} />)
    expect(fontOf('Total account balance')).toBe(FontFamily.semiBold)
    expect(screen.getByText('£0.00')).toBeOnTheScreen()
  })

  it('gives an empty card for an empty statement', () => {
    render(<StatementTable accountStatement={[]} />)
    expect(within(screen.getByTestId('statementTable')).queryAllByText(/./)).toHaveLength(0)
  })
})
