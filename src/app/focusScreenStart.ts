// Text fields are left out: one that took the focus unasked would check its empty text when the user moves on.
const CONTROLS = 'button, a[href], select, [role="button"], [role="tab"], [tabindex="0"]'

/** Shown, and not in a hidden tab (inert) or a part kept from screen readers. */
export function isReachable(element: Element): boolean {
  const shown = (element as HTMLElement).checkVisibility?.() ?? (element as HTMLElement).offsetParent !== null
  return shown && !element.closest('[inert], [aria-hidden="true"]')
}

/**
 * Puts the focus on the heading of the screen that is shown, or on its first control when it has no heading, and
 * hands back what holds the focus then (none when nothing could take it). An open dialog (an alert, a tray) keeps
 * the focus it holds. A tab bar is never taken: it is not where the new screen starts.
 */
export function focusScreenStart(page: Document): Element | null {
  const active = page.activeElement
  if (active?.closest('[aria-modal="true"], [role="dialog"], [role="alert"]')) return active
  const heading = [...page.querySelectorAll('[role="heading"], h1, h2, h3')].find(isReachable)
  const target =
    (heading as HTMLElement | undefined) ??
    ([...page.querySelectorAll(CONTROLS)].find(
      (element) => isReachable(element) && !element.closest('[role="tablist"]'),
    ) as HTMLElement | undefined)
  if (!target) return null
  // A heading takes the focus from the script only; Tab never stops at it, and it shows no ring.
  if (!target.hasAttribute('tabindex') && heading === target) target.setAttribute('tabindex', '-1')
  target.focus({ preventScroll: true })
  return page.activeElement === target ? target : null
}
