import { useCallback, useMemo, useState } from 'react'

export interface PressedState {
  /** True while a finger is on the control. */
  pressed: boolean
  /** Spread onto the `Pressable`. */
  pressHandlers: { onPressIn: () => void; onPressOut: () => void }
}

/**
 * Whether a finger is on a control, for looks that the control draws from its own state: set when the finger goes
 * down (unless `disabled`), cleared when it lifts.
 */
export function usePressed(disabled = false): PressedState {
  const [pressed, setPressed] = useState(false)
  const onPressIn = useCallback(() => {
    if (!disabled) setPressed(true)
  }, [disabled])
  const onPressOut = useCallback(() => setPressed(false), [])
  const pressHandlers = useMemo(() => ({ onPressIn, onPressOut }), [onPressIn, onPressOut])
  return { pressed: pressed && !disabled, pressHandlers }
}
