import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

export const TOUCH_REACH = 20

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const

/** A shorter reach on some sides, where the touch area would otherwise run past the edge of its frame. */
export type TouchReach = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>
const SHORTHANDS = ['margin', 'marginVertical', 'marginHorizontal', 'marginStart', 'marginEnd'] as const

function sideMargin(style: ViewStyle, side: (typeof SIDES)[number]): ViewStyle['margin'] {
  const axis = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal
  const edge = side === 'Left' ? style.marginStart : side === 'Right' ? style.marginEnd : undefined
  return style[`margin${side}`] ?? edge ?? axis ?? style.margin ?? 0
}

/**
 * The caller's layout for a pressable icon, widened by `TOUCH_REACH` of padding on every side (or the shorter
 * `reach` given for a side) and pulled back by the same negative margin, so the touch area grows while the glyph
 * and its neighbours stay where the caller's margins put them.
 */
export function touchAreaStyle(style: StyleProp<ViewStyle>, reach: TouchReach = {}): ViewStyle {
  const caller: ViewStyle = StyleSheet.flatten(style) ?? {}
  const result: ViewStyle = { ...caller }
  for (const key of [...SHORTHANDS, 'padding'] as const) delete result[key]
  for (const side of SIDES) {
    const sideReach = reach[side.toLowerCase() as keyof TouchReach] ?? TOUCH_REACH
    const value = sideMargin(caller, side)
    result[`padding${side}`] = sideReach
    // A percentage or "auto" cannot be offset, so it is kept as given.
    result[`margin${side}`] = typeof value === 'number' ? value - sideReach : value
  }
  return result
}
