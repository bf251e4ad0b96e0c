import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { createHomeTestTabs } from '../homeTestTabs'
import { AccountLinks } from './AccountLinks'

const Tabs = createHomeTestTabs(AccountLinks)

test.each([
  ['My Orders', 'ordersScreen'],
  ['My Invoices', 'invoicesAndStatementTabs'],
])('"%s" opens %s on the Account tab', (label, route) => {
  renderWithProviders(<Tabs />)
  fireEvent.press(screen.getByRole('button', { name: label }))
  expect(screen.getByText(route)).toBeOnTheScreen()
})
