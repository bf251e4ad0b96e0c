/*
 * Checks the button style table in two steps: first the colours and borders it holds, then which
 * entry the three lookup functions pick for a style, a disabled flag and a pressed flag. The
 * second part compares by identity with the table read once at the top, so it also proves that
 * lookups hand out shared entries.
 */
import { Colours } from '@/components/colours'

import { getButtonLabelStyle, getButtonStyle, getButtonStyles, getIconColour } from './buttonStyles'

const table = getButtonStyles('light')

describe('button style table', () => {
  it('holds a container, a label and an icon colour for each style and state', () => {
    // Five styles times three states times three entries (container, label, icon colour) makes 45.
    expect(Object.keys(table)).toHaveLength(45)
    expect(table.outlineDisabledIconColour).toBe(Colours.blue.s20)
    expect(table.primaryIdleText).toEqual({ color: Colours.white.s100 })
  })

  it.each([
    ['primary', 'Idle', Colours.blue.s100, Colours.white.s100],
    ['primary', 'Active', Colours.blue.s80, Colours.white.s100],
    ['primary', 'Disabled', Colours.blue.s10, Colours.white.s100],
    ['secondary', 'Idle', Colours.lightGray.s100, Colours.charcoal.s100],
    ['secondary', 'Active', Colours.lightGray.s80, Colours.charcoal.s100],
    ['secondary', 'Disabled', Colours.lightGray.s30, Colours.charcoal.s20],
    ['shopping', 'Idle', Colours.yellow.s100, Colours.blue.s100],
    ['shopping', 'Active', Colours.yellow.s80, Colours.blue.s100],
    ['shopping', 'Disabled', Colours.yellow.s30, Colours.white.s100],
    ['error', 'Idle', Colours.error.s100, Colours.white.s100],
    ['error', 'Active', Colours.error.light, Colours.white.s100],
    ['error', 'Disabled', Colours.error.wash, Colours.white.s100],
  ])('%s %s is filled %s with %s label and icon', (name, state, fill, ink) => {
    // "primary" and "Idle" give `primaryIdle`, with `primaryIdleText` and `primaryIdleIconColour`
    // beside it. The casts are needed because the joined key is a plain string to the compiler.
    const key = `${name}${state}` as keyof typeof table
    // Matches the fill alone; the border has a test of its own below.
    expect(table[key]).toMatchObject({ backgroundColor: fill })
    expect(table[`${key}Text` as keyof typeof table]).toEqual({ color: ink })
    expect(table[`${key}IconColour` as keyof typeof table]).toBe(ink)
  })

  it.each([
    ['Idle', Colours.blue.s100],
    ['Active', Colours.blue.s80],
    ['Disabled', Colours.blue.s20],
  ])('outline %s has no fill and a 1-unit border in %s', (state, colour) => {
    const key = `outline${state}` as keyof typeof table
    // An exact match, so any further property on an outline container would fail.
    expect(table[key]).toEqual({ backgroundColor: 'transparent', borderWidth: 1, borderColor: colour })
    expect(table[`${key}IconColour` as keyof typeof table]).toBe(colour)
  })

  it('gives every container a 1-unit border, so buttons of any style line up side by side', () => {
    // The pattern is anchored at the end, so `primaryIdleText` and `primaryIdleIconColour` drop
    // out and 5 × 3 = 15 containers remain.
    const containers = Object.entries(table).filter(([key]) => /(Idle|Active|Disabled)$/.test(key))
    expect(containers).toHaveLength(15)
    for (const [, container] of containers) expect(container).toMatchObject({ borderWidth: 1 })
    expect(table.primaryIdle).toMatchObject({ borderColor: 'transparent' })
  })

  it('is the same in light and dark', () => {
    expect(getButtonStyles('dark')).toEqual(table)
  })
})

describe('choosing the state', () => {
  // The rows fix the order of the rules: an unknown, empty or missing name gives `primaryIdle`
  // whatever the flags say, then disabled wins over pressed. Null and undefined flags count as not
  // set.
  it.each<[string, boolean | null | undefined, boolean | null | undefined, string]>([
    ['outline', true, true, 'outlineDisabled'],
    ['outline', true, false, 'outlineDisabled'],
    ['outline', false, true, 'outlineActive'],
    ['outline', false, false, 'outlineIdle'],
    ['outline', undefined, undefined, 'outlineIdle'],
    ['shopping', null, true, 'shoppingActive'],
    ['error', undefined, null, 'errorIdle'],
    ['secondary', true, undefined, 'secondaryDisabled'],
    ['tertiary', true, true, 'primaryIdle'],
    ['', false, true, 'primaryIdle'],
    [undefined as unknown as string, true, false, 'primaryIdle'],
  ])('style %p, disabled %p, pressed %p gives %s', (name, disabled, pressed, key) => {
    // `toBe` asks for the very same object, so a lookup that built an equal style at each call
    // would fail.
    expect(getButtonStyle('light', name, disabled, pressed)).toBe(table[key as keyof typeof table])
    expect(getButtonLabelStyle('light', name, disabled, pressed)).toBe(table[`${key}Text` as keyof typeof table])
    expect(getIconColour('light', name, disabled, pressed)).toBe(table[`${key}IconColour` as keyof typeof table])
  })

  it('treats only exactly true as set', () => {
    // 1 would pass a plain truthiness check and give `primaryDisabled`; the strict comparison with
    // true leaves the button idle.
    const truthy = 1 as unknown as boolean
    expect(getButtonStyle('light', 'primary', truthy, truthy)).toBe(table.primaryIdle)
  })
})
