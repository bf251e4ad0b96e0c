/** The phone draws its own focus for a keyboard or switch control; nothing to add there. */
export function installKeyboardFocusStyle(): void {}
