/**
 * Nothing on the phone: a screen reader there reads the control's label. See WordGap.web.tsx for the browser.
 */
export function WordGap() {
  return null
}
