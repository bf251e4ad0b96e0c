/*
 * Ties the colour roles of `ThemeColours` to the palette and to legibility: each role must be a
 * palette value, five roles keep set colours, and the listed pairs of text and ground need enough
 * contrast.
 */
import { contrastRatio } from '@/testing/contrast'

import { Colours } from './colours'
import { ThemeColours, type ThemeColour } from './theme'

/**
 * Holds plain strings, so a colour typed by hand in a role passes if it equals some palette entry.
 */
const paletteEntries = new Set<string>(Object.values(Colours).flatMap((family) => Object.values(family)))

describe('ThemeColours', () => {
  test('every role is a palette entry', () => {
    // The role stands in both arrays so that a failure names it instead of showing only false
    // against true.
    for (const [role, colour] of Object.entries(ThemeColours))
      expect([role, paletteEntries.has(colour)]).toEqual([role, true])
  })

  test('the roles the design fixes keep their palette colours', () => {
    expect(ThemeColours).toMatchObject({
      brand: Colours.blue.s100,
      accent: Colours.yellow.s100,
      text: Colours.charcoal.s100,
      border: Colours.charcoal.s30,
      surface: Colours.white.s100,
    })
  })

  // Text roles that screens put on these grounds; each pair must reach the 4.5:1 of WCAG AA for body text.
  const readablePairs: [ThemeColour, ThemeColour][] = [
    ['text', 'surface'],
    ['textSecondary', 'surface'],
    ['textMuted', 'surface'],
    ['brand', 'surface'],
    ['dangerStrong', 'surface'],
    ['text', 'surfaceMuted'],
    ['brand', 'surfaceMuted'],
    ['text', 'accent'],
    ['brand', 'accent'],
    ['textInverse', 'brand'],
  ]
  test.each(readablePairs)('%s on %s reaches 4.5:1', (text, ground) => {
    expect(contrastRatio(ThemeColours[text], ThemeColours[ground])).toBeGreaterThanOrEqual(4.5)
  })
})
