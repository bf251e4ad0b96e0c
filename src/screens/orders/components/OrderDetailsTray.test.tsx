/*
 * Renders OrderDetailsTray with fetchOrderDetails mocked and checks what it shows for full,
 * partial, late and failed answers. The tray fetches as soon as it is given an order, so a test
 * sets the mock first, renders, and then settles. deferred serves the tests in which two requests
 * must answer in a chosen order. Rows are found by their accessible label, which joins label and
 * value as "Branch: name".
 */
import { act, screen } from '@testing-library/react-native'

import { fetchOrderDetails, type OrderDetailsResponse } from '@/services/orders'
import { RequestError } from '@/services/request'
import { createAppStore, login } from '@/store'
import { sessionPayload } from '@/testing/storeFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { detailsAnswer, order } from '@/testing/orderFixtures'
import { OrderDetailsTray } from './OrderDetailsTray'

jest.mock('@/services/orders')

/**
 * Lets the last test see where a refused session leads; the arrow function in the factory reads it
 * at use, after it has been set.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const fetchOrderDetailsMock = jest.mocked(fetchOrderDetails)

/**
 * A promise the test settles by hand. The "!" marks are sound because the executor runs during
 * construction, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (answer: OrderDetailsResponse) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<OrderDetailsResponse>((resolveWith, rejectWith) => {
    resolve = resolveWith
    reject = rejectWith
  })
  return { promise, resolve, reject }
}

const settle = () => act(async () => {})
/**
 * Expects exactly one match and throws otherwise, so labels that recur, such as the totals and the
 * item rows, are read with getAllByLabelText instead. The label goes into a pattern, where a dot
 * would stand for any character.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `))

// Earlier answers survive this, as it clears just the recorded calls; each test therefore sets its
// own.
beforeEach(() => jest.clearAllMocks())

describe('OrderDetailsTray', () => {
  it('shows the reference, date, summary, the three address sections of a delivery and the lines', async () => {
    fetchOrderDetailsMock.mockResolvedValue(detailsAnswer())
    renderWithProviders(<OrderDetailsTray order={order(5001, { branchId: 'B7' })} isVisible onClose={jest.fn()} />)
    // Checked before settling, while the request is still out.
    expect(screen.getByLabelText('Fetching order details...')).toBeOnTheScreen()
    await settle()

    // The branch comes first and the order number second, both taken from the order handed in.
    expect(fetchOrderDetailsMock).toHaveBeenCalledWith('B7', 5001)
    expect(screen.getByText('ORDER #5001')).toBeOnTheScreen()
    expect(screen.getByLabelText('Status: Complete')).toBeOnTheScreen()
    expect(screen.getByText('Garage roof')).toBeOnTheScreen()
    expect(screen.getByText('Ordered 1 April 2024')).toBeOnTheScreen()
    expect(screen.getByText('ORDER SUMMARY')).toBeOnTheScreen()
    expect(row('Order type')).toHaveAccessibleName('Order type: Sales order')
    expect(row('Branch')).toHaveAccessibleName('Branch: TOLVAR Leeds Central')
    expect(row('Date required')).toHaveAccessibleName('Date required: 15/04/2024')
    expect(row('Shipping method')).toHaveAccessibleName('Shipping method: Delivery')
    // The label occurs three times in the tray, so the whole list is compared, which fixes the
    // order of the amounts as well as their values.
    expect(screen.getAllByLabelText(/^Total ex. VAT: /).map((line) => line.props.accessibilityLabel)).toEqual([
      'Total ex. VAT: £12.50',
      'Total ex. VAT: £20.00',
      'Total ex. VAT: £35.50',
    ])
    expect(screen.getAllByLabelText(/^Total inc. VAT: /)[0]).toHaveAccessibleName('Total inc. VAT: £15.00')

    // The address sections are closed accordions whose headers are buttons, so their names can be
    // read without opening them.
    const sections = screen
      .getAllByRole('button', { name: /address$/ })
      .map((section) => section.props.accessibilityLabel)
    expect(sections).toEqual(['Billing address', 'Delivery address', 'Supply address'])

    expect(screen.getByText('ORDER ITEMS')).toBeOnTheScreen()
    expect(screen.getAllByLabelText(/^Item: /).map((line) => line.props.accessibilityLabel)).toEqual([
      'Item: Cement 25kg',
      'Item: Sand 1t',
    ])
    expect(screen.getAllByLabelText(/^Quantity: /)[0]).toHaveAccessibleName('Quantity: 4')
  })

  it('shows a collection with two address sections, no reference line, and a branch name without the prefix', async () => {
    // An empty reference must remove its line and leave the date line below it in place.
    const answer = detailsAnswer({ orderCategory: 'Collection', jobReference: '' })
    answer.branch.name = 'Bradford'
    // With no products the heading "ORDER ITEMS" still appears, with no item rows under it.
    answer.products = []
    fetchOrderDetailsMock.mockResolvedValue(answer)
    renderWithProviders(<OrderDetailsTray order={order(5002)} isVisible onClose={jest.fn()} />)
    await settle()

    const sections = screen
      .getAllByRole('button', { name: /address$/ })
      .map((section) => section.props.accessibilityLabel)
    expect(sections).toEqual(['Billing address', 'Collection address'])
    expect(screen.queryByText('Garage roof')).toBeNull()
    expect(screen.getByText('Ordered 1 April 2024')).toBeOnTheScreen()
    // The answer says just "Bradford", so the prefix was added by the tray; the previous test
    // shows the full form of a branch name.
    expect(row('Branch')).toHaveAccessibleName('Branch: TOLVAR Bradford')
    expect(screen.getByText('ORDER ITEMS')).toBeOnTheScreen()
    expect(screen.queryByLabelText(/^Item: /)).toBeNull()
  })

  it('ends up with the later order when an earlier order answers last', async () => {
    const first = deferred()
    const second = deferred()
    // The queued answers are used in call order: order 1 gets the first promise, and order 2,
    // handed in by the rerender, gets the second.
    fetchOrderDetailsMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { rerender } = renderWithProviders(<OrderDetailsTray order={order(1)} isVisible onClose={jest.fn()} />)
    rerender(<OrderDetailsTray order={order(2)} isVisible onClose={jest.fn()} />)

    await act(async () => second.resolve(detailsAnswer({ jobReference: 'Second order' })))
    // The outdated answer arrives last. A tray that kept whatever came in latest would now show
    // "First order" under the title of order 2.
    await act(async () => first.resolve(detailsAnswer({ jobReference: 'First order' })))

    expect(screen.getByText('ORDER #2')).toBeOnTheScreen()
    expect(screen.getByText('Second order')).toBeOnTheScreen()
    expect(screen.queryByText('First order')).toBeNull()
  })

  it('ignores the failure of an earlier order once a later one has been handed in', async () => {
    const first = deferred()
    fetchOrderDetailsMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(detailsAnswer())
    const { rerender } = renderWithProviders(<OrderDetailsTray order={order(1)} isVisible onClose={jest.fn()} />)
    rerender(<OrderDetailsTray order={order(2)} isVisible onClose={jest.fn()} />)
    await settle()
    // By now order 2 is on screen, and the late failure of order 1 must not replace its content
    // with the error.
    await act(async () => first.reject(new RequestError('Server error', 500)))
    expect(screen.queryByText('There was an error fetching order details...')).toBeNull()
    expect(screen.getByText('Garage roof')).toBeOnTheScreen()
  })

  it('fetches again only for a different order record, not when shown again', async () => {
    fetchOrderDetailsMock.mockResolvedValue(detailsAnswer())
    // Held in a variable because the tray compares records by identity; calling order(7) in each
    // render could hand in a new object.
    const stored = order(7)
    const { rerender } = renderWithProviders(<OrderDetailsTray order={stored} isVisible onClose={jest.fn()} />)
    await settle()
    // Hiding and showing also passes a new onClose function each time, so the single call shows
    // that neither change starts a fetch.
    rerender(<OrderDetailsTray order={stored} isVisible={false} onClose={jest.fn()} />)
    rerender(<OrderDetailsTray order={stored} isVisible onClose={jest.fn()} />)
    await settle()
    expect(fetchOrderDetailsMock).toHaveBeenCalledTimes(1)

    // The same order from a freshly fetched list is a new record.
    rerender(<OrderDetailsTray order={{ ...stored }} isVisible onClose={jest.fn()} />)
    await settle()
    expect(fetchOrderDetailsMock).toHaveBeenCalledTimes(2)
  })

  it('shows the error under the title and status when the request fails', async () => {
    fetchOrderDetailsMock.mockRejectedValue(new RequestError('Server error', 500))
    // The number and status come from the order handed in, not from the answer, so they remain
    // when the request fails.
    renderWithProviders(<OrderDetailsTray order={order(9, { orderStatus: 'Quote' })} isVisible onClose={jest.fn()} />)
    await settle()
    expect(screen.getByText('There was an error fetching order details...')).toBeOnTheScreen()
    // The contact line that accompanies an empty search result does not belong to this error.
    expect(screen.queryByText(/If you think this is a mistake/)).toBeNull()
    expect(screen.getByText('ORDER #9')).toBeOnTheScreen()
    expect(screen.getByLabelText('Status: Quote')).toBeOnTheScreen()
  })

  // "as const" keeps the three names as literal types, so they can index the answer below.
  test.each(['details', 'products', 'branch'] as const)(
    'shows neither content nor message when the answer lacks %s',
    async (member) => {
      // Typed as partial because TypeScript allows delete only on optional members; the cast
      // further down turns it back into the type the mock expects.
      const answer: Partial<OrderDetailsResponse> = detailsAnswer()
      delete answer[member]
      fetchOrderDetailsMock.mockResolvedValue(answer as OrderDetailsResponse)
      renderWithProviders(<OrderDetailsTray order={order(3)} isVisible onClose={jest.fn()} />)
      await settle()
      expect(screen.getByText('ORDER #3')).toBeOnTheScreen()
      expect(screen.queryByText('ORDER SUMMARY')).toBeNull()
      expect(screen.queryByText(/^There was an error/)).toBeNull()
      // The request did succeed, so the loading notice must be gone even though there is nothing
      // to show.
      expect(screen.queryByLabelText('Fetching order details...')).toBeNull()
    },
  )

  it('signs out and goes home when the backend refuses the session', async () => {
    fetchOrderDetailsMock.mockRejectedValue(new RequestError('Refused', 401))
    const store = createAppStore()
    // Signed in beforehand, so that the false at the end is the result of a sign-out.
    store.dispatch(login(sessionPayload('a')))
    renderWithProviders(<OrderDetailsTray order={order(3)} isVisible onClose={jest.fn()} />, { store })
    await settle()
    expect(mockNavigate).toHaveBeenCalledWith('homeTab')
    expect(store.getState().auth.isAuthenticated).toBe(false)
  })
})
