/*
 * Renders the overlay bare and then with its logo and message, finding the parts mainly by
 * accessibility label. The label falls back to "Loading" when no message is given.
 */
import { render, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'

import { LoadingOverlay } from './LoadingOverlay'

describe('LoadingOverlay', () => {
  test('without logo and message shows the spinner alone, named "Loading" for screen readers', () => {
    render(<LoadingOverlay />)
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    // The lookup by type throws unless exactly one spinner is rendered.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colours.charcoal.s100)
    expect(screen.queryByLabelText('TOLVAR')).toBeNull()
    // The pattern matches any text with at least one character, so this rules out visible text
    // altogether.
    expect(screen.queryByText(/./)).toBeNull()
  })

  test('with the logo and a message shows them above and below the spinner, and is named by the message', () => {
    render(<LoadingOverlay includeLogo message="Signing in..." />)
    expect(screen.getByLabelText('Signing in...')).toBeOnTheScreen()
    // Flattened so that the three values can be compared however the style is nested; other keys
    // are ignored.
    expect(StyleSheet.flatten(screen.getByLabelText('TOLVAR').props.style)).toMatchObject({
      width: 170,
      height: 50,
      marginBottom: 24,
    })
    expect(screen.getByText('Signing in...')).toHaveStyle({ marginTop: 16, fontFamily: 'Montserrat_600SemiBold' })
  })
})
