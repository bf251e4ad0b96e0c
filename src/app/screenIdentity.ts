import type { NavigationState, PartialState } from '@react-navigation/native'

type AnyState = NavigationState | PartialState<NavigationState>

/**
 * Which screen a navigation state shows, as the keys of its focused routes from the root down to the first route of
 * a stack: a change of bottom tab or of stack screen gives another identity, a change of top tab inside a screen
 * does not (the top tabs are parts of one screen under one heading).
 */
export function screenIdentity(state: AnyState | undefined): string {
  const keys: string[] = []
  let level: AnyState | undefined = state
  while (level) {
    const route = level.routes[level.index ?? 0]
    if (!route) break
    keys.push(route.key ?? route.name)
    if (level.type === 'stack') break
    level = route.state
  }
  return keys.join('/')
}
