import { render, screen } from '@testing-library/react-native'

import { Colours } from '@/components/colours'
import { FontFamily } from '@/components/fonts'

import { SectionHeading } from './SectionHeading'

test('a section heading is a header in capitals, in the stencil face and brand blue', () => {
  render(<SectionHeading text="Order Summary" />)
  expect(screen.getByRole('header', { name: 'ORDER SUMMARY' })).toHaveStyle({
    fontFamily: FontFamily.stencilMedium,
    color: Colours.blue.s100,
  })
})
