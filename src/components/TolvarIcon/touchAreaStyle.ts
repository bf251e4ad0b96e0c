import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

export const TOUCH_REACH = 20

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const
const SHORTHANDS = ['margin', 'marginVertical', 'marginHorizontal', 'marginStart', 'marginEnd'] as const

function sideMargin(style: ViewStyle, side: (typeof SIDES)[number]): ViewStyle['margin'] {
  const axis = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal
  const edge = side === 'Left' ? style.marginStart : side === 'Right' ? style.marginEnd : undefined
  return style[`margin${side}`] ?? edge ?? axis ?? style.margin ?? 0
}

/**
 * The caller's layout for a pressable icon, widened by `TOUCH_REACH` of padding on every side and pulled back by
 * the same negative margin, so the touch area grows while the glyph and its neighbours stay where the caller's
 * margins put them.
 */
export function touchAreaStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const caller: ViewStyle = StyleSheet.flatten(style) ?? {}
  const result: ViewStyle = { ...caller, padding: TOUCH_REACH }
  for (const key of SHORTHANDS) delete result[key]
  for (const side of SIDES) {
    const value = sideMargin(caller, side)
    // A percentage or "auto" cannot be offset, so it is kept as given.
    result[`margin${side}`] = typeof value === 'number' ? value - TOUCH_REACH : value
  }
  return result
}
