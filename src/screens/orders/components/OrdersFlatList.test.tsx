/*
 * Checks what a row of the orders list shows and reports, and how the `horizontal` prop reaches
 * the underlying `FlatList`. Rows are found by their button role and a name that starts with the
 * order number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { order } from '@/testing/orderFixtures'
import { OrdersFlatList } from './OrdersFlatList'

/**
 * The first total is a text with one decimal, '99.5', which the row must show as £99.50.
 */
const live = [
  order(5001, { orderStatus: 'In Progress', totalNet: '99.5' }),
  order(5002, { orderStatus: 'In Progress' }),
]

describe('OrdersFlatList', () => {
  it('shows each order without its job reference and hands back the pressed number', () => {
    const onOrderPress = jest.fn()
    renderWithProviders(<OrdersFlatList orders={live} onOrderPress={onOrderPress} />)
    const first = screen.getByRole('button', { name: /^Order #5001/ })
    expect(within(first).getByText('£99.50')).toBeOnTheScreen()
    expect(within(first).getByText('Ordered 1 Apr 2024')).toBeOnTheScreen()
    // `OrdersFlatList` passes no description to its rows, so the job reference must not appear
    // anywhere.
    expect(screen.queryByText('Job 5001')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: /^Order #5002/ }))
    expect(onOrderPress).toHaveBeenCalledWith(5002)
  })

  // Undefined stands for leaving the prop out, which falls back to the sideways strip.
  test.each([
    [undefined, true],
    [false, false],
  ])('with horizontal %p scrolls sideways: %p, without indicators', (horizontal, sideways) => {
    renderWithProviders(<OrdersFlatList orders={live} onOrderPress={jest.fn()} horizontal={horizontal} />)
    const list = screen.UNSAFE_getByType(FlatList)
    expect(list.props).toMatchObject({
      horizontal: sideways,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    })
  })
})
