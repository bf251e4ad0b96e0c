/*
 * Checks how the filter tray turns its fields into a filter set and when it keeps or drops what
 * was entered. The tests render the tray with mock callbacks through `renderTray`, fill it with
 * `fillIn`, and press Apply, Clear or Back. As the mocks change nothing, a test that needs the
 * tray closed and shown again calls `reopen`, which passes the new visibility itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { OrdersFilterTray, type OrdersFilterTrayProps } from './OrdersFilterTray'

// Fake timers have to be in place before the tray is rendered, because `renderTray` and `reopen`
// move the clock on by hand.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const orderNumberField = () => screen.getByLabelText('Order number')
const jobReferenceField = () => screen.getByLabelText('Job reference')

/**
 * `props` is spread last, so a test can replace any default, but the returned `onFilter` and
 * `onClose` are the mocks made here.
 */
function renderTray(props: Partial<OrdersFilterTrayProps> = {}) {
  const onFilter = jest.fn()
  const onClose = jest.fn()
  const all = { isVisible: true, onClose, onFilter, filterActive: false, ...props }
  const view = renderWithProviders(<OrdersFilterTray {...all} />)
  act(() => jest.advanceTimersByTime(400))
  // The caller closes and opens the tray again, as the orders screen does.
  const reopen = (filterActive = all.filterActive) => {
    // Rerendering keeps the tray mounted, so its fields survive unless the tray itself resets
    // them. That is what the two closing tests tell apart.
    view.rerender(<OrdersFilterTray {...all} filterActive={filterActive} isVisible={false} />)
    act(() => jest.advanceTimersByTime(400))
    view.rerender(<OrdersFilterTray {...all} filterActive={filterActive} isVisible />)
    act(() => jest.advanceTimersByTime(400))
  }
  return { onFilter, onClose, reopen }
}

/**
 * Both texts carry outer spaces on purpose, to show where trimming happens.
 */
function fillIn() {
  fireEvent.changeText(orderNumberField(), ' 777 ')
  fireEvent.changeText(jobReferenceField(), 'roof ')
  fireEvent.press(screen.getByRole('radio', { name: 'Quote' }))
  fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }))
  fireEvent.press(screen.getByRole('radio', { name: '2 weeks' }))
}

const closeFromBackIcon = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))

describe('OrdersFilterTray', () => {
  it('starts with empty fields and "All", "All", "Any Time"', () => {
    renderTray()
    expect(screen.getByText('FILTER ORDERS')).toBeOnTheScreen()
    expect(orderNumberField()).toHaveDisplayValue('')
    expect(jobReferenceField()).toHaveDisplayValue('')
    // "All" is offered by both the status and the delivery method group, hence two ticked radios.
    expect(
      screen.getAllByRole('radio', { name: 'All' }).map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, true])
    expect(screen.getByRole('radio', { name: 'Any Time' })).toBeChecked()
  })

  it('applies all five entries, trimmed, and stays open', () => {
    const { onFilter, onClose } = renderTray()
    fillIn()
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    expect(onFilter).toHaveBeenCalledWith({
      orderNumber: '777',
      jobReference: 'roof',
      status: 'Quote',
      deliveryMethod: 'Delivery',
      dateFromDays: 14,
    })
    expect(onClose).not.toHaveBeenCalled()
  })

  it('applies null for blank texts, "All" and "Any Time"', () => {
    const { onFilter } = renderTray()
    fireEvent.changeText(orderNumberField(), '   ')
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
    // Three spaces trim to an empty text, which is handed on as null.
    expect(onFilter).toHaveBeenCalledWith({
      orderNumber: null,
      jobReference: null,
      status: null,
      deliveryMethod: null,
      dateFromDays: null,
    })
  })

  it('clears to the starting values and hands an empty set', () => {
    // An active filter keeps the fields on closing, so this shows that Clear empties them even
    // then.
    const { onFilter } = renderTray({ filterActive: true })
    fillIn()
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
    // Five null entries would not match here: the set must have no entries.
    expect(onFilter).toHaveBeenCalledWith({})
    expect(orderNumberField()).toHaveDisplayValue('')
    expect(screen.getByRole('radio', { name: 'Any Time' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Quote' })).not.toBeChecked()
  })

  it('forgets what was chosen when closed without an active filter', () => {
    const { onClose, reopen } = renderTray({ filterActive: false })
    fillIn()
    closeFromBackIcon()
    expect(onClose).toHaveBeenCalledTimes(1)
    reopen()
    expect(orderNumberField()).toHaveDisplayValue('')
    expect(screen.getByRole('radio', { name: 'Quote' })).not.toBeChecked()
    expect(screen.getByRole('radio', { name: 'Any Time' })).toBeChecked()
  })

  it('keeps what was chosen when closed while a filter is active', () => {
    const { reopen } = renderTray({ filterActive: true })
    fillIn()
    closeFromBackIcon()
    reopen()
    // The field still holds the text as typed, spaces included, because trimming touches the
    // applied copy and not the field.
    expect(orderNumberField()).toHaveDisplayValue(' 777 ')
    expect(screen.getByRole('radio', { name: 'Quote' })).toBeChecked()
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked()
    expect(screen.getByRole('radio', { name: '2 weeks' })).toBeChecked()
  })
})
