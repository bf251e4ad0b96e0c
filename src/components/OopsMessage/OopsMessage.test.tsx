/*
 * Checks that the title and message are shown, and that the contact sentence appears only on
 * request, with or without a branch name.
 */
import { render, screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'

import { OopsMessage } from './OopsMessage'

const SENTENCE = 'If you think this is a mistake please'

describe('OopsMessage', () => {
  it('shows "Oops!" and the message, without the contact sentence unless asked', () => {
    render(<OopsMessage message="There was an error fetching invoices..." branchName="Leeds" />)
    expect(screen.getByText('Oops!')).toBeOnTheScreen()
    expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()
    // Matches a part of the text, since the sentence would be followed by the contact words in the
    // same element.
    expect(screen.queryByText(SENTENCE, { exact: false })).toBeNull()
  })

  test.each([
    ['the home branch', 'Leeds', ' Contact TOLVAR Leeds'],
    ['no home branch', undefined, ' Contact TOLVAR'],
  ])('points to %s in cyan', (_name, branchName, contact) => {
    render(<OopsMessage message="No invoices found" contactBranch branchName={branchName} />)
    expect(screen.getByText(`${SENTENCE}${contact}`)).toBeOnTheScreen()
    // The default normalizer trims text, but `contact` starts with a space, so the text is
    // compared as it stands.
    expect(screen.getByText(contact, { normalizer: (text) => text })).toHaveStyle({ color: Colours.cyan.s100 })
  })
})
