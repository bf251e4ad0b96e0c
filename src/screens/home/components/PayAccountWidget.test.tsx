/*
 * Checks which typed amounts may go on to payment, when the format message appears, what "Max."
 * fills in and what reaches the payment screen. Each case mounts the widget in test tabs through
 * renderWidget, then changes the field or presses a button and reads the result back from the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { createHomeTestTabs, routeText, settleTabSwitch } from '@/testing/homeTestTabs'
import { AMOUNT_FORMAT_MESSAGE, PayAccountWidget } from './PayAccountWidget'

// The tab bar lets go of a tab a moment after a switch; that must happen inside the test.
afterEach(settleTabSwitch)

function renderWidget(accountBalance: number) {
  const Tabs = createHomeTestTabs(() => <PayAccountWidget accountBalance={accountBalance} />)
  renderWithProviders(<Tabs />)
}

/**
 * A function and not a stored element, so each use queries the tree as it stands after the latest
 * change.
 */
const amountField = () => screen.getByLabelText('Enter amount to pay')
const proceedButton = () => screen.getByRole('button', { name: 'Proceed to payment' })

describe('PayAccountWidget', () => {
  it('starts with an empty amount and "Proceed to payment" disabled', () => {
    renderWidget(120)
    expect(screen.getByText('Pay account balance')).toBeOnTheScreen()
    expect(amountField()).toHaveDisplayValue('')
    expect(proceedButton()).toBeDisabled()
  })

  // Only what the payment screen shows with two decimals can be sent: pounds and pence, nothing else.
  test.each([
    ['0', false, false],
    ['0.00', false, false],
    ['.', false, true],
    ['-5', false, true],
    ['+5', false, true],
    ['1,000', false, true],
    ['abc', false, true],
    ['10.555', false, true],
    ['1e3', false, true],
    [' 12.30 ', false, true],
    ['0.01', true, false],
    ['5.', true, false],
    ['.5', true, false],
    ['150', true, false],
    ['150.50', true, false],
  ])('an amount of "%s" enables "Proceed to payment": %p (format line shown: %p)', (amount, enabled, line) => {
    // The button and the message are checked apart because they can differ: "0" is well formed but
    // not positive, so it disables the button without a message, while "10.555" does both. The
    // balance sets no upper limit, as "150" passes against 120.
    renderWidget(120)
    fireEvent.changeText(amountField(), amount)
    if (enabled) expect(proceedButton()).toBeEnabled()
    else expect(proceedButton()).toBeDisabled()
    if (line) expect(screen.getByText(AMOUNT_FORMAT_MESSAGE)).toBeOnTheScreen()
    else expect(screen.queryByText(AMOUNT_FORMAT_MESSAGE)).not.toBeOnTheScreen()
  })

  // A malformed amount goes in first so that clearing the field has a message to remove; an
  // untouched field would not prove that.
  it('says nothing about the format while the field is empty', () => {
    renderWidget(120)
    fireEvent.changeText(amountField(), '10.555')
    fireEvent.changeText(amountField(), '')
    expect(screen.queryByText(AMOUNT_FORMAT_MESSAGE)).not.toBeOnTheScreen()
  })

  // The balance is filled in without clamping, so -12.5 lands in the field as "-12.50" and the
  // positive-amount check is what keeps the button disabled.
  test.each([
    [1234.5, '1234.50', true],
    [0, '0.00', false],
    [-12.5, '-12.50', false],
  ])('"Max." with a balance of %p fills in %s (proceed enabled: %p)', (balance, text, enabled) => {
    renderWidget(balance)
    fireEvent.press(screen.getByRole('button', { name: 'Max.' }))
    expect(amountField()).toHaveDisplayValue(text)
    if (enabled) expect(proceedButton()).toBeEnabled()
    else expect(proceedButton()).toBeDisabled()
  })

  it('hands the amount, as typed, to the account payment screen, whatever the balance', async () => {
    renderWidget(50)
    fireEvent.changeText(amountField(), '75.5')
    fireEvent.press(proceedButton())
    await settleTabSwitch()
    // The route parameter stays the string "75.5", neither padded to "75.50" nor capped at the
    // balance of 50.
    expect(screen.getByText(routeText('accountPaymentScreen', { amount: '75.5' }))).toBeOnTheScreen()
  })
})
