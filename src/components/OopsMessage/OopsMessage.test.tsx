import { screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'
import type { Branch } from '@/services/branches'
import { initialAuthState } from '@/store/slices/auth'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { OopsMessage } from './OopsMessage'

const leeds = { id: 7, name: 'Leeds', addresses: { visitorAddress: {} }, workingHours: {} } as Branch
const withBranch = (branch: Branch | null) => ({ auth: { ...initialAuthState, isAuthenticated: true, branch } })
const SENTENCE = 'If you think this is a mistake please'

describe('OopsMessage', () => {
  it('shows "Oops!" and the message, without the contact sentence unless asked', () => {
    renderWithProviders(<OopsMessage message="There was an error fetching invoices..." />, {
      preloadedState: withBranch(leeds),
    })
    expect(screen.getByText('Oops!')).toBeOnTheScreen()
    expect(screen.getByText('There was an error fetching invoices...')).toBeOnTheScreen()
    expect(screen.queryByText(SENTENCE, { exact: false })).toBeNull()
  })

  test.each([
    ['the home branch', leeds, ' Contact TOLVAR Leeds'],
    ['no home branch', null, ' Contact TOLVAR'],
  ])('points to %s in cyan', (_name, branch, contact) => {
    renderWithProviders(<OopsMessage message="No invoices found" contactBranch />, {
      preloadedState: withBranch(branch),
    })
    expect(screen.getByText(`${SENTENCE}${contact}`)).toBeOnTheScreen()
    expect(screen.getByText(contact, { normalizer: (text) => text })).toHaveStyle({ color: Colours.cyan.s100 })
  })
})
