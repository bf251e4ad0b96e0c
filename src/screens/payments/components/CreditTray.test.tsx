/*
 * Drives the credit note tray through its rendered rows and buttons, with three fixed notes and
 * mocked callbacks. A tap reaches the row, which flips its own tick, and the tray, which keeps a
 * separate list in tapping order. The tests check that "Use Credit" hands over that list and that
 * closing by "Cancel" leaves it intact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { creditNote } from '@/testing/paymentFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { CreditTray, type CreditTrayProps } from './CreditTray'

/**
 * The values cover a whole amount, one with pence and zero, so the labels show that zero carries
 * no minus sign.
 */
const CREDITS = [creditNote('c1', 9001, -20), creditNote('c2', 9002, -15.5), creditNote('c3', 9003, 0)]

function renderTray() {
  const props = { onClose: jest.fn(), changeCreditArray: jest.fn(), changeDisplayCreditArray: jest.fn() }
  const all: CreditTrayProps = { credits: CREDITS, isVisible: true, ...props }
  const view = renderWithProviders(<CreditTray {...all} />)
  return { ...props, show: (isVisible: boolean) => view.rerender(<CreditTray {...all} isVisible={isVisible} />) }
}

/**
 * The label also holds the amount, so the pattern matches its start; the comma keeps 9001 from
 * matching a longer number such as 90010.
 */
const row = (documentNumber: number) => screen.getByRole('checkbox', { name: new RegExp(`^#${documentNumber},`) })
const settle = () => act(async () => {})

describe('CreditTray', () => {
  it('lists the credit notes in store order, unticked, with their values', () => {
    renderTray()
    expect(screen.getByText('SELECT CREDIT NOTES')).toBeOnTheScreen()
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      '#9001, -£20.00',
      '#9002, -£15.50',
      '#9003, £0.00',
    ])
    screen.getAllByRole('checkbox').forEach((entry) => expect(entry).not.toBeChecked())
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen()
  })

  // Traced through the taps, the list goes [9002], [9002, 9003], [9002, 9003, 9001] and, as the
  // second tap on 9003 takes it out, [9002, 9001].
  it('"Use Credit" hands over the ticked notes in the order they were ticked, then closes', () => {
    const tray = renderTray()
    fireEvent.press(row(9002))
    fireEvent.press(row(9003))
    fireEvent.press(row(9001))
    fireEvent.press(row(9003))
    fireEvent.press(screen.getByRole('button', { name: 'Use Credit' }))
    expect(tray.changeCreditArray).toHaveBeenCalledWith([9002, 9001])
    expect(tray.changeDisplayCreditArray).toHaveBeenCalledWith([CREDITS[1], CREDITS[0]])
    expect(tray.onClose).toHaveBeenCalledTimes(1)
  })

  it('"Cancel" hands nothing over, and the ticks are there again at the next opening', async () => {
    const tray = renderTray()
    fireEvent.press(row(9001))
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(tray.onClose).toHaveBeenCalledTimes(1)
    expect(tray.changeCreditArray).not.toHaveBeenCalled()

    tray.show(false)
    await settle()
    tray.show(true)
    await settle()
    expect(row(9001)).toBeChecked()
    expect(row(9002)).not.toBeChecked()
    // The row's tick and the tray's list are separate states, so a ticked box alone does not prove
    // that the note would be handed over.
    fireEvent.press(screen.getByRole('button', { name: 'Use Credit' }))
    expect(tray.changeCreditArray).toHaveBeenCalledWith([9001])
  })
})
