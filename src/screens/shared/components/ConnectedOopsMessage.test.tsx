/*
 * Checks how the contact sentence ends for a session with a home branch and for one without.
 */
import { screen } from '@testing-library/react-native'

import type { Branch } from '@/services/branches'
import { initialAuthState } from '@/store/slices/auth'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ConnectedOopsMessage } from './ConnectedOopsMessage'

const leeds = { id: 7, name: 'Leeds', addresses: { visitorAddress: {} }, workingHours: {} } as Branch
const withBranch = (branch: Branch | null) => ({ auth: { ...initialAuthState, isAuthenticated: true, branch } })

// A string given to getByText must match the whole text, so the null row would also fail if a word
// such as "undefined" followed the company name.
test.each([
  ['the session’s home branch', leeds, 'If you think this is a mistake please Contact TOLVAR Leeds'],
  ['TOLVAR alone without a home branch', null, 'If you think this is a mistake please Contact TOLVAR'],
])('the contact sentence names %s', (_name, branch, sentence) => {
  renderWithProviders(<ConnectedOopsMessage message="No orders found" contactBranch />, {
    preloadedState: withBranch(branch),
  })
  expect(screen.getByText(sentence)).toBeOnTheScreen()
})
