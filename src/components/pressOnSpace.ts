/**
 * Lets Space press a check box, a radio chip or a switch, as it presses a button. The browser build's pressables
 * answer Enter for every control but Space only for buttons. React Native's types know no key events: the browser
 * build hands them on, and the phone has no use for them.
 */
export function pressOnSpace(press: (() => void) | undefined): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' || !press) return
      // Space would also scroll the page.
      event.preventDefault?.()
      press()
    },
  }
}
