/*
 * Guards the palette of `./colours`: how each entry is written, the shade order and falling
 * brightness of the full families, and the one translucent black.
 */
import { relativeLuminance } from '@/testing/contrast'

import { Colours } from './colours'

const SHADE_ORDER = ['s10', 's20', 's30', 's40', 's50', 's60', 's70', 's80', 's90', 's100', 's110', 's120', 's130']
const FULL_FAMILIES = ['yellow', 'blue', 'charcoal', 'grey', 'lightGray', 'green', 'orange', 'skyBlue'] as const

describe('Colours', () => {
  test('every entry is a hexadecimal colour', () => {
    for (const family of Object.values(Colours)) {
      for (const colour of Object.values(family)) expect(colour).toMatch(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/)
    }
  })

  test.each(FULL_FAMILIES)('%s runs from its lightest tint at s10 to its darkest shade at s130', (family) => {
    const shades: Record<string, string> = Colours[family]
    expect(Object.keys(shades)).toEqual(SHADE_ORDER)
    const luminances = SHADE_ORDER.map((shade) => relativeLuminance(shades[shade]))
    // The comparison is strict, so two neighbouring shades of equal luminance fail as well.
    for (let i = 1; i < luminances.length; i += 1) expect(luminances[i]).toBeLessThan(luminances[i - 1])
  })

  test('the dimming behind dialogs is black with alpha 170 of 255, not half cover', () => {
    expect(Colours.black.opacityHalf.slice(0, 7)).toBe(Colours.black.s100)
    // Characters 0 to 6 are `#` and the colour, so `slice(7)` leaves the two alpha digits; AA in
    // base 16 is 170.
    expect(parseInt(Colours.black.opacityHalf.slice(7), 16)).toBe(170)
  })
})
