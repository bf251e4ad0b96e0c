/*
 * Checks that an address section opens to a height that fits its non-empty lines, and that those
 * lines appear in a fixed order whatever the order of the object's keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { renderWithProviders } from '@/testing/renderWithProviders'

import { AddressAccordion } from './AddressAccordion'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The closed header takes 60 and each line adds 25: two lines give 60 + 2 × 25 = 110, four give
// 160, and an empty address stays at 60. Empty and null lines add no height.
test.each([
  ['only the first line and the postcode', { addressLine1: '1 Mill Lane', postcode: 'LS1 1AA' }, 110],
  [
    'three lines and a postcode, skipping empty ones',
    {
      addressLine1: 'Yard 3',
      addressLine2: '',
      addressLine3: 'Kirkstall',
      addressLine4: null,
      addressLine5: 'Leeds',
      postcode: 'LS5 3CC',
    },
    160,
  ],
  ['nothing at all', {}, 60],
])('an address with %s opens to %p', (_name, address, openHeight) => {
  renderWithProviders(<AddressAccordion addressType="Billing address" address={address} testID="billing" />)
  const card = screen.getByTestId('billing')
  expect(getAnimatedStyle(card).height).toBe(60)
  fireEvent.press(screen.getByRole('button', { name: 'Billing address' }))
  // Moves the clock beyond the opening animation, so the height read next is the final one.
  act(() => jest.advanceTimersByTime(400))
  expect(getAnimatedStyle(card).height).toBe(openHeight)
})

it('lists the lines in order, postcode last', () => {
  renderWithProviders(
    <AddressAccordion
      addressType="Supply address"
      address={{ postcode: 'LS1 1AA', addressLine2: 'Leeds', addressLine1: '1 Mill Lane' }}
    />,
  )
  // Words only: the chevron is a glyph of the icon font.
  const texts = screen.getAllByText(/\w/, { includeHiddenElements: true }).map((line) => line.props.children)
  expect(texts).toEqual(['Supply address', '1 Mill Lane', 'Leeds', 'LS1 1AA'])
})
