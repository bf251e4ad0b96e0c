import { KIT_TIMING } from '@/components/motion'

/** The header collapses once the content has scrolled further than this. */
export const COLLAPSE_OFFSET = 110

export const HEADER_TIMING = KIT_TIMING

/** Pulling the content down this far past its top enlarges the header to `PULL_SCALE`. */
export const PULL_DISTANCE = 200
export const PULL_SCALE = 1.1

export interface HeaderLayoutOptions {
  minHeaderHeight: number
  maxHeaderHeight: number
  hasOverline: boolean
  hasSearch: boolean
}

/** Where every animated part of the header rests in one of its two states. */
export interface HeaderTargets {
  height: number
  /** Opacity of the logo, the overline and the subheading. */
  fade: number
  headingShift: number
  headingOpacity: number
  phoneOffset: number
  searchRight: number
  searchBottom: number
}

export const HEADER_TARGET_KEYS = [
  'height',
  'fade',
  'headingShift',
  'headingOpacity',
  'phoneOffset',
  'searchRight',
  'searchBottom',
] as const

export function headerTargets(collapsed: boolean, options: HeaderLayoutOptions): HeaderTargets {
  'worklet'
  const { minHeaderHeight, maxHeaderHeight, hasOverline, hasSearch } = options
  if (!collapsed) {
    return {
      height: maxHeaderHeight,
      fade: 1,
      headingShift: 0,
      headingOpacity: 1,
      phoneOffset: 0,
      searchRight: 16,
      searchBottom: 24,
    }
  }
  return {
    height: minHeaderHeight,
    fade: 0,
    headingShift: hasOverline ? -77 : -40,
    headingOpacity: hasSearch ? 0 : 1,
    phoneOffset: hasSearch ? 14 : 11,
    searchRight: 54,
    searchBottom: 16,
  }
}
