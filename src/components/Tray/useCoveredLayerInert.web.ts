import { useEffect, type RefObject } from 'react'

/**
 * In the browser, a modal layer that another one covers (a tray under the PDF viewer or under an alert) loses its
 * dialog role, but keeps its modal flag and its controls, which the keyboard and screen readers could still reach.
 * While it is covered it is made inert; when it is on top again it is the modal dialog again and gets back the focus
 * it had, if the layer that covered it could not hand that back.
 */
export function useCoveredLayerInert(layer: RefObject<unknown>): void {
  useEffect(() => {
    let observer: MutationObserver | undefined
    let frame = 0
    let tries = 0
    let focusedBefore: Element | null = null

    const watch = () => {
      const inner = layer.current as HTMLElement | null
      const dialog = inner?.closest?.('[aria-modal]')
      if (!(dialog instanceof HTMLElement)) {
        // The layer reaches the page through a portal, which may come a frame later.
        if (tries++ < 120) frame = requestAnimationFrame(watch)
        return
      }
      const follow = () => {
        const covered = dialog.getAttribute('role') !== 'dialog'
        if (covered && !dialog.inert) {
          focusedBefore = dialog.contains(document.activeElement) ? document.activeElement : focusedBefore
          dialog.removeAttribute('aria-modal')
          dialog.inert = true
        } else if (!covered && dialog.inert) {
          dialog.inert = false
          dialog.setAttribute('aria-modal', 'true')
          const lost = !document.activeElement || document.activeElement === document.body
          if (lost && focusedBefore instanceof HTMLElement && dialog.contains(focusedBefore)) focusedBefore.focus()
        }
      }
      follow()
      observer = new MutationObserver(follow)
      observer.observe(dialog, { attributes: true, attributeFilter: ['role'] })
    }
    watch()
    return () => {
      cancelAnimationFrame(frame)
      observer?.disconnect()
    }
  }, [layer])
}
