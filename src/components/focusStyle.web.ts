import { Colours } from './colours'

const STYLE_ID = 'tolvar-focus-style'

/**
 * One focus ring for every control in the browser, shown only where the browser judges that the user moves by
 * keyboard (:focus-visible); a click or a tap shows none. A panel that only holds the focus (tabindex -1, such as
 * an alert as it opens) never shows one, and a text field shows the ring around its box rather than the browser's
 * outline around the bare text.
 */
export const FOCUS_STYLE_RULES = `
:focus:not(:focus-visible), [tabindex="-1"]:focus, input:focus, textarea:focus { outline: none; }
:focus-visible:not([tabindex="-1"]):not(input):not(textarea) {
  outline: 2px solid ${Colours.blue.s100};
  outline-offset: 2px;
}
`

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = FOCUS_STYLE_RULES
  document.head.appendChild(style)
}
