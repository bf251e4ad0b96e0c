/*
 * Checks the text of the balance card and where its button leads. The card is mounted inside test
 * tabs, so a press really navigates and the arrival can be read from the text of the screen that
 * opens. Every case renders through renderWidget, and those that press a button wait for
 * settleTabSwitch before looking for the destination.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { createHomeTestTabs, settleTabSwitch } from '@/testing/homeTestTabs'
import { AccountBalanceWidget } from './AccountBalanceWidget'

// The tab bar lets go of a tab a moment after a switch; that must happen inside the test.
afterEach(settleTabSwitch)

function renderWidget(accountBalance: number, overdueInvoicesCount: number) {
  const Tabs = createHomeTestTabs(() => (
    <AccountBalanceWidget accountBalance={accountBalance} overdueInvoicesCount={overdueInvoicesCount} />
  ))
  renderWithProviders(<Tabs />)
}

describe('AccountBalanceWidget', () => {
  // The minus sign follows the pound sign, pence are padded to two digits and thousands are not
  // grouped.
  test.each([
    [0, '£0.00'],
    [-12.5, '£-12.50'],
    [1234.5, '£1234.50'],
  ])('a balance of %p shows as %s', (balance, text) => {
    renderWidget(balance, 0)
    expect(screen.getByText('Account Balance')).toBeOnTheScreen()
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('with nothing overdue offers the account screen and no warning', async () => {
    renderWidget(120, 0)
    expect(screen.queryByText('You have some overdue invoices')).toBeNull()
    expect(screen.queryByRole('button', { name: 'View Invoices' })).toBeNull()

    // Absent before the press, so finding this text afterwards shows that the press opened the
    // screen.
    expect(screen.queryByText('accountScreen')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'View My Account' }))
    await settleTabSwitch()
    expect(screen.getByText('accountScreen')).toBeOnTheScreen()
  })

  it('with overdue invoices warns and leads to the invoices', async () => {
    renderWidget(120, 3)
    expect(screen.getByText('You have some overdue invoices')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'View My Account' })).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'View Invoices' }))
    await settleTabSwitch()
    expect(screen.getByText('invoicesAndStatementTabs')).toBeOnTheScreen()
  })
})
