/*
 * Covers four small text and record helpers, mostly at their edges: missing or empty input,
 * repeated matches and unusual characters.
 */
import { isEmptyObject } from './isEmptyObject'
import { removePrefix } from './removePrefix'
import { removeSpaces } from './removeSpaces'
import { toCapitalized } from './toCapitalized'

describe('removePrefix', () => {
  // The prefix is matched literally, case included, and cut once wherever it stands: "a.b" skips
  // "axb" because its dot is no wildcard, and an empty prefix leaves the text whole.
  test.each([
    ['TOLVAR ', 'TOLVAR Leeds', 'Leeds'],
    ['TOLVAR ', 'Leeds Central', 'Leeds Central'],
    ['TOLVAR ', 'TOLVAR TOLVAR Leeds', 'TOLVAR Leeds'],
    ['TOLVAR ', 'North TOLVAR Leeds', 'North Leeds'],
    ['TOLVAR ', 'tolvar Leeds', 'tolvar Leeds'],
    ['TOLVAR BS ', 'TOLVAR BS York', 'York'],
    ['a.b', 'axb a.b', 'axb '],
    ['', 'Leeds', 'Leeds'],
  ])('removing %p from %p gives %p', (prefix, text, rest) => {
    expect(removePrefix(prefix, text)).toBe(rest)
  })

  test('a missing name gives empty text', () => {
    expect(removePrefix('TOLVAR ', undefined)).toBe('')
  })
})

describe('removeSpaces', () => {
  test.each([
    ['0113  496 0000', '01134960000'],
    [' 0113\t496\n0000 ', '01134960000'],
    ['0113\u00a0496\u20030000', '01134960000'],
    ['', ''],
  ])('%p gives %p', (text, digits) => {
    expect(removeSpaces(text)).toBe(digits)
  })
})

describe('toCapitalized', () => {
  // Only the first character changes, so "mONDAY" keeps its capitals.
  test.each([
    ['monday', 'Monday'],
    ['mONDAY', 'MONDAY'],
    ['Friday', 'Friday'],
    ['é', 'É'],
    ['', ''],
  ])('%p gives %p', (text, capitalized) => {
    expect(toCapitalized(text)).toBe(capitalized)
  })
})

describe('isEmptyObject', () => {
  // A key counts even when its value is undefined, because Object.keys lists names without looking
  // at values.
  test.each<[object | null | undefined, boolean]>([
    [{}, true],
    [{ status: undefined }, false],
    [{ status: null, branch: '' }, false],
    [{ status: 'Paid' }, false],
    [null, true],
  ])('%p gives %p', (record, empty) => {
    expect(isEmptyObject(record)).toBe(empty)
  })
})
