/** What the header is asked to show, as far as its heights depend on it. */
export interface HeaderContent {
  /** Top inset of the safe area: the status bar or the camera cut-out. */
  topInset: number
  hasOverline: boolean
  hasSubheading: boolean
  hasSearch: boolean
  /** An error under the search field; counts only while the field is shown. */
  hasSearchError: boolean
  hasTabBar: boolean
  hasSearchSummary: boolean
}

export interface HeaderHeights {
  /** Height of the yellow part when expanded. */
  maxHeaderHeight: number
  /** Height of the yellow part when collapsed. */
  minHeaderHeight: number
  /** Height of the whole header block when collapsed, as told to the screen. */
  reportedMinHeight: number
  /** Height of the whole header block when expanded, as told to the screen; content starts below it. */
  reportedMaxHeight: number
}

const PADDING = 32
const BASE = 85
const BASE_WITH_OVERLINE = 120
const SUBHEADING = 35
const SEARCH = 70
const SEARCH_ERROR = 20
const COLLAPSED = 48
const COLLAPSED_WITH_ERROR = 68
const TAB_BAR = 45
const SEARCH_SUMMARY = 50

export function getHeaderHeights(content: HeaderContent): HeaderHeights {
  const showsError = content.hasSearch && content.hasSearchError
  const maxHeaderHeight =
    content.topInset +
    PADDING +
    (content.hasOverline ? BASE_WITH_OVERLINE : BASE) +
    (content.hasSubheading ? SUBHEADING : 0) +
    (content.hasSearch ? SEARCH : 0) +
    (showsError ? SEARCH_ERROR : 0)
  const minHeaderHeight = content.topInset + PADDING + (showsError ? COLLAPSED_WITH_ERROR : COLLAPSED)
  // The error is counted again here: the block leaves room under the field for the message.
  const below =
    (showsError ? SEARCH_ERROR : 0) +
    (content.hasTabBar ? TAB_BAR : 0) +
    (content.hasSearchSummary ? SEARCH_SUMMARY : 0)
  return {
    maxHeaderHeight,
    minHeaderHeight,
    reportedMinHeight: minHeaderHeight + below,
    reportedMaxHeight: maxHeaderHeight + below,
  }
}
