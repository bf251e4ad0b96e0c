export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader'
export { COLLAPSE_OFFSET, HEADER_TIMING } from './headerAnimation'
export { getHeaderHeights, type HeaderContent, type HeaderHeights } from './headerHeights'
export { useCollapseFollow, useCollapseFollowWithRest } from './useCollapseFollow'
