import { Colours } from './colours'

describe('Colours', () => {
  test.each([
    ['black', 'opacityHalf', '#000000aa'],
    ['black', 's100', '#000000'],
    ['blue', 's10', '#e0e9fa'],
    ['blue', 's80', '#1e55c0'],
    ['blue', 's120', '#102E67'],
    ['lightGray', 's130', '#999999'],
    ['cyan', 's110', '#1685AE'],
    ['error', 'wash', '#F9DDDD'],
    ['info', 'dark', '#1685AE'],
  ])('%s.%s is %s', (family, shade, hex) => {
    expect((Colours as Record<string, Record<string, string>>)[family][shade]).toBe(hex)
  })

  test('the full families have all thirteen shades and the short ones only theirs', () => {
    const full = ['yellow', 'blue', 'charcoal', 'grey', 'lightGray', 'green', 'orange', 'skyBlue'] as const
    for (const family of full) expect(Object.keys(Colours[family])).toHaveLength(13)
    expect(Object.keys(Colours.cyan)).toEqual(['s10', 's50', 's100', 's110'])
    expect(Object.keys(Colours.error)).toEqual(['wash', 'light', 's100', 'dark'])
  })
})
