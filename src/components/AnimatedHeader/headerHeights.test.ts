/*
 * Pins the height sums for the yellow panel and the pair reported to the screen, by switching
 * single parts of the content on from a plain base.
 */
import { getHeaderHeights, type HeaderContent } from './headerHeights'

/**
 * Heading only: 24 + 32 + 85 = 141 expanded and 24 + 32 + 48 = 104 collapsed.
 */
const plain: HeaderContent = {
  topInset: 24,
  hasOverline: false,
  hasSubheading: false,
  hasSearch: false,
  hasSearchError: false,
  hasTabBar: false,
  hasSearchSummary: false,
}
const full: HeaderContent = { ...plain, hasOverline: true, hasSubheading: true, hasSearch: true }

describe('getHeaderHeights', () => {
  it('computes a full header without error: 281 expanded, 104 collapsed, reported as they are', () => {
    expect(getHeaderHeights(full)).toEqual({
      maxHeaderHeight: 281,
      minHeaderHeight: 104,
      reportedMinHeight: 104,
      reportedMaxHeight: 281,
    })
  })

  it('grows both heights for a search error and counts the error again in the report', () => {
    // The panel grows by 20, to 301 and 124, and the report adds another 20, giving 321 and 144.
    expect(getHeaderHeights({ ...full, hasSearchError: true })).toEqual({
      maxHeaderHeight: 301,
      minHeaderHeight: 124,
      reportedMinHeight: 144,
      reportedMaxHeight: 321,
    })
  })

  // The numbers are expanded, collapsed, reported collapsed, reported expanded. An overline
  // replaces the base of 85 with 120; tab bar and summary add 45 and 50 to the reported pair only.
  test.each<[string, Partial<HeaderContent>, number, number, number, number]>([
    ['heading only', {}, 141, 104, 104, 141],
    ['overline', { hasOverline: true }, 176, 104, 104, 176],
    ['subheading', { hasSubheading: true }, 176, 104, 104, 176],
    ['search field', { hasSearch: true }, 211, 104, 104, 211],
    ['tab bar', { hasTabBar: true }, 141, 104, 149, 186],
    ['search summary', { hasSearchSummary: true }, 141, 104, 154, 191],
    ['tab bar and summary', { hasTabBar: true, hasSearchSummary: true }, 141, 104, 199, 236],
    ['an error without a search field', { hasSearchError: true }, 141, 104, 104, 141],
    ['no top inset', { topInset: 0, hasSearch: true }, 187, 80, 80, 187],
  ])('%s', (_name, change, max, min, reportedMin, reportedMax) => {
    expect(getHeaderHeights({ ...plain, ...change })).toEqual({
      maxHeaderHeight: max,
      minHeaderHeight: min,
      reportedMinHeight: reportedMin,
      reportedMaxHeight: reportedMax,
    })
  })
})
