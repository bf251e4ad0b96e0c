import { Colours } from '@/components/colours'

const STYLE_ID = 'keyboard-focus-style'

/**
 * One focus ring for the whole browser build, shown only where the browser judges the focus to come from the keyboard
 * (`:focus-visible`), never after a click or a tap. Text fields are left out: their border turns brand blue whenever
 * they have the focus, however it came.
 */
export const KEYBOARD_FOCUS_CSS = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${Colours.blue.s100};
  outline-offset: 2px;
}
`

export function installKeyboardFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = KEYBOARD_FOCUS_CSS
  document.head.appendChild(style)
}
