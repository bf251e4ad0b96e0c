import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

// What places and sizes the scroll view in its parent; the rest (padding, background, ...) stays on the scroll view.
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
] as const

/** Splits a scroll view's style between a wrapper that takes its place and the scroll view inside it. */
export function splitScrollStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) }
  const outer: Record<string, unknown> = {}
  for (const key of OUTER_KEYS) {
    if (key in flat) {
      outer[key] = flat[key]
      delete flat[key]
    }
  }
  return { outer: outer as ViewStyle, inner: flat as ViewStyle }
}
