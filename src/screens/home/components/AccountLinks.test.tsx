import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { createHomeTestTabs, settleTabSwitch } from '@/testing/homeTestTabs'
import { AccountLinks } from './AccountLinks'

// The tab bar lets go of a tab a moment after a switch; that must happen inside the test.
afterEach(settleTabSwitch)

const Tabs = createHomeTestTabs(AccountLinks)

test.each([
  ['My Orders', 'ordersScreen'],
  ['My Invoices', 'invoicesAndStatementTabs'],
])('"%s" opens %s on the Account tab', async (label, route) => {
  renderWithProviders(<Tabs />)
  fireEvent.press(screen.getByRole('button', { name: label }))
  await settleTabSwitch()
  expect(screen.getByText(route)).toBeOnTheScreen()
})
