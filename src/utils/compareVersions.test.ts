/*
 * Covers both directions and ties: pieces compare as numbers, so 1.10.0 beats 1.9.9, while missing
 * or non-numeric pieces count as 0.
 */
import { compareVersions } from './compareVersions'

describe('compareVersions', () => {
  test.each([
    ['1.10.0', '1.9.3', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['2.0.0-beta', '2.0.0', 0],
    ['1.4.2', '0.0.0', 1],
    ['0.0.0', '1.4.2', -1],
    ['1.4.2', '1.4.10', -1],
    ['1.x.5', '1.0.5', 0],
    ['01.2', '1.2', 0],
    ['', '0', 0],
    ['3', '2.99.99', 1],
  ])('%p against %p gives %p', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result)
  })
})
