/*
 * Checks the badge's fill colour and the counts for which it is left out. Styles are flattened
 * before comparing, because the badge passes an array in which later entries override earlier
 * ones.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'

import { NotificationBadge } from './NotificationBadge'

describe('NotificationBadge', () => {
  test('shows the count on yellow, or on the active colour when active', () => {
    const { rerender } = render(<NotificationBadge notificationsCount={7} testID="badge" />)
    expect(screen.getByText('7')).toBeOnTheScreen()
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(Colours.yellow.s130)

    rerender(<NotificationBadge notificationsCount={7} active testID="badge" />)
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(Colours.error.s100)

    rerender(<NotificationBadge notificationsCount={7} active activeColour={Colours.info.s100} testID="badge" />)
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(Colours.info.s100)
  })

  // NaN fails every comparison, so the badge's `!(count > 0)` hides it, where `count <= 0` would
  // let it through. A null tree means that not even an empty view is left behind.
  test.each([0, -2, Number.NaN])('a count of %s takes no room', (count) => {
    const { toJSON } = render(<NotificationBadge notificationsCount={count} />)
    expect(toJSON()).toBeNull()
  })

  test('shows "0" with displayZero', () => {
    render(<NotificationBadge notificationsCount={0} displayZero />)
    expect(screen.getByText('0')).toBeOnTheScreen()
  })
})
