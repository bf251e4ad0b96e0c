/*
 * Exercises the card list with its real tiles and a real question dialog; only the call that
 * deletes a card is mocked. A removal runs from the bin to the dialog, from "Yes" to the mocked
 * call, and then either to the onCardDelete callback or back to the dialog with a failure message.
 * The dialogs wait in a queue shared by the whole module and are drawn by an AlertHost rendered
 * beside the list, so the queue is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Image } from 'react-native'

import { AlertHost } from '@/components/Alert'
import { dismissAlert, getQueuedAlerts } from '@/components/Alert/alertQueue'
import { CreditCard, Mastercard, MastercardBW, VisaDebit } from '@/components/pictures'
import { deleteCardById, type WalletCard } from '@/services/payments'
import { RequestError, SessionEndedError } from '@/services/request'
import { createAppStore, login } from '@/store'
import { deferred, walletCard } from '@/testing/paymentFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { CardList } from './CardList'
import { CARD_NOT_REMOVED, DELETE_CARD_QUESTION } from './DeleteCardConfirmation'

// Only deleteCardById is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the tiles already receive the mock when they load.
jest.mock('@/services/payments', () => ({ ...jest.requireActual('@/services/payments'), deleteCardById: jest.fn() }))
// The kit's dialog as the browser draws it, so that the question is on the screen with its buttons.
jest.mock('@/components/Alert', () => ({
  ...jest.requireActual('@/components/Alert'),
  showAlert: jest.requireActual('@/components/Alert/showAlert.web').showAlert,
}))

const deleteMock = jest.mocked(deleteCardById)

/**
 * The expired card comes first so that the list has something to reorder, and the ids mix numbers
 * with the string 'c3', since both kinds must come through selection unchanged.
 */
const CARDS: WalletCard[] = [
  walletCard(1, '0005', 'Mastercard Debit', true),
  walletCard(2, '4242', 'Visa Electron'),
  walletCard('c3', '4444', 'Mastercard'),
  walletCard(4, '1881', 'MAESTRO'),
]

// This clears recorded calls but keeps implementations, so each test that confirms a removal sets
// its own answer.
beforeEach(() => jest.clearAllMocks())
// The queue outlives a rendered tree, and a question left open would turn up in the next test.
// Dismissing can update a mounted host, hence the act.
afterEach(() => act(() => getQueuedAlerts().forEach((alert) => dismissAlert(alert.id))))

/**
 * The callbacks are plain mocks that feed nothing back into the list, so a tick that moves in a
 * test comes from the list's own state. The store is signed in so that a test can check that a
 * failed removal does not sign the customer out.
 */
function renderList(cards = CARDS) {
  const props = { addNewCard: jest.fn(), selectedCard: jest.fn(), onCardDelete: jest.fn() }
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a')))
  renderWithProviders(
    <>
      <CardList cards={cards} {...props} />
      <AlertHost />
    </>,
    { store },
  )
  return { ...props, store }
}

/**
 * A pattern rather than a full name, so it matches whatever the brand and also when ", expired"
 * follows the digits.
 */
const tile = (last4: string) => screen.getByRole('checkbox', { name: new RegExp(`ending in ${last4}`) })
/**
 * Labels come back in the order drawn, which is what the sorting test compares.
 */
const tileNames = () => screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)
/**
 * The picture has no label to search by, so it is found by component type within its tile.
 * Returning the source lets a test compare it with the imported picture itself.
 */
const pictureOf = (last4: string) => within(tile(last4)).UNSAFE_getByType(Image).props.source
const settle = () => act(async () => {})

describe('CardList', () => {
  // Wallet order 1111, 2222, 3333, 4444 with the first and third expired becomes 2222, 4444, 1111,
  // 3333.
  it('shows the valid cards first and the expired ones after, each group in the wallet order', () => {
    renderList([
      walletCard(1, '1111', 'Visa', true),
      walletCard(2, '2222'),
      walletCard(3, '3333', 'Visa', true),
      walletCard(4, '4444'),
    ])
    expect(tileNames()).toEqual([
      'Visa ending in 2222',
      'Visa ending in 4444',
      'Visa ending in 1111, expired',
      'Visa ending in 3333, expired',
    ])
  })

  it('shows each card with its brand picture, "Ending in" its last digits, and an expired card in black and white', () => {
    renderList()
    expect(pictureOf('4242')).toBe(VisaDebit)
    expect(pictureOf('4444')).toBe(Mastercard)
    // MAESTRO has no picture of its own here and gets the general card picture.
    expect(pictureOf('1881')).toBe(CreditCard)
    // The brand is still recognised for an expired card; only the black and white variant is
    // taken.
    expect(pictureOf('0005')).toBe(MastercardBW)
    expect(within(tile('0005')).getByLabelText('Status: Expired')).toBeOnTheScreen()
    expect(within(tile('4444')).getByText('4444')).toBeOnTheScreen()
    expect(within(tile('4444')).getByText(/Ending in/)).toBeOnTheScreen()
  })

  it('ticks one card at a time, reports it, and reports null when the ticked card is tapped again', () => {
    const list = renderList()
    fireEvent.press(tile('4242'))
    expect(list.selectedCard).toHaveBeenLastCalledWith(2)
    expect(tile('4242')).toBeChecked()
    fireEvent.press(tile('4444'))
    expect(list.selectedCard).toHaveBeenLastCalledWith('c3')
    expect(tile('4242')).not.toBeChecked()
    expect(tile('4444')).toBeChecked()
    fireEvent.press(tile('4444'))
    expect(list.selectedCard).toHaveBeenLastCalledWith(null)
    // Counted over all tiles, so a tick left behind on another card would show up.
    expect(screen.getAllByRole('checkbox').filter((entry) => entry.props.accessibilityState.checked)).toHaveLength(0)
  })

  it('never ticks an expired card', () => {
    const list = renderList()
    fireEvent.press(tile('0005'))
    expect(list.selectedCard).not.toHaveBeenCalled()
    expect(tile('0005')).not.toBeChecked()
    expect(tile('0005')).toBeDisabled()
  })

  it('asks for a new card from the add picture', () => {
    const list = renderList()
    fireEvent.press(screen.getByRole('button', { name: 'Add payment card' }))
    expect(list.addNewCard).toHaveBeenCalledTimes(1)
  })

  it('asks before removing a card, without ticking it; "No" keeps the card', () => {
    const list = renderList()
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 4242' }))
    expect(screen.getByText(DELETE_CARD_QUESTION)).toBeOnTheScreen()
    // The bin lies beside the tile's checkbox and not inside it, so pressing it does not reach the
    // tick handler.
    expect(list.selectedCard).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'No' }))
    expect(screen.queryByText(DELETE_CARD_QUESTION)).not.toBeOnTheScreen()
    expect(deleteMock).not.toHaveBeenCalled()
  })

  it('removes a card on "Yes", expired cards too, and reports it once the backend has agreed', async () => {
    // The answer is held open so the test can act while the removal is still under way.
    const answer = deferred<Awaited<ReturnType<typeof deleteCardById>>>()
    deleteMock.mockReturnValue(answer.promise)
    const list = renderList()
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 0005' }))
    expect(screen.getByRole('alert', { name: DELETE_CARD_QUESTION })).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    expect(deleteMock).toHaveBeenCalledWith(1)
    expect(list.onCardDelete).not.toHaveBeenCalled()
    // One removal at a time: asked again before the answer, "Yes" sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 0005' }))
    // This "Yes" reaches the tile's removeCard again, which returns at once because its removing
    // flag is still set.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    expect(deleteMock).toHaveBeenCalledTimes(1)

    // Only now does the flag drop and the callback run, once for the two confirmations.
    await act(async () => answer.resolve({ status: 200, headers: {}, body: {} }))
    expect(list.onCardDelete).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(DELETE_CARD_QUESTION)).not.toBeOnTheScreen()
  })

  test.each([
    ['a refusal', new RequestError('Request failed with status 401', 401)],
    ['a server error', new RequestError('Request failed with status 500', 500)],
    ['no answer', new RequestError('Network request failed')],
  ])('after %s the question comes back saying the card was not removed; "Yes" tries again', async (_case, error) => {
    // The queued results are used in order: the first "Yes" fails with the case's error and the
    // second succeeds.
    deleteMock.mockRejectedValueOnce(error).mockResolvedValueOnce({ status: 200, headers: {}, body: {} })
    const list = renderList()
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 4444' }))
    // The first question must not carry the failure text; it belongs to the repeated one only.
    expect(screen.queryByText(CARD_NOT_REMOVED)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settle()

    expect(screen.getByRole('alert', { name: DELETE_CARD_QUESTION })).toBeOnTheScreen()
    expect(screen.getByText(CARD_NOT_REMOVED)).toBeOnTheScreen()
    expect(list.onCardDelete).not.toHaveBeenCalled()
    // Even the 401 case leaves the customer signed in.
    expect(list.store.getState().auth.isAuthenticated).toBe(true)

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settle()
    // A second call proves that the failure cleared the removing flag; otherwise the retry would
    // be swallowed.
    expect(deleteMock).toHaveBeenCalledTimes(2)
    expect(list.onCardDelete).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(DELETE_CARD_QUESTION)).toBeNull()
  })

  it('says nothing when the answer belongs to a sign-in that has ended', async () => {
    // The tile checks for this kind of error and skips the repeated question, unlike the failures
    // above.
    deleteMock.mockRejectedValue(new SessionEndedError())
    const list = renderList()
    fireEvent.press(screen.getByRole('button', { name: 'Remove card ending in 4444' }))
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settle()
    expect(screen.queryByText(DELETE_CARD_QUESTION)).toBeNull()
    expect(list.onCardDelete).not.toHaveBeenCalled()
  })
})
