/*
 * Checks that an array of styles is flattened before its keys are divided, and that an undefined
 * style gives two empty objects instead of throwing.
 */
import { splitScrollStyle } from './splitScrollStyle'

describe('splitScrollStyle', () => {
  it('gives placement and size to the wrapper and keeps the look on the scroll view', () => {
    expect(splitScrollStyle([{ flex: 1, marginTop: 8, backgroundColor: 'white' }, { paddingHorizontal: 16 }])).toEqual({
      outer: { flex: 1, marginTop: 8 },
      inner: { backgroundColor: 'white', paddingHorizontal: 16 },
    })
  })

  it('copes with no style', () => {
    expect(splitScrollStyle(undefined)).toEqual({ outer: {}, inner: {} })
  })
})
