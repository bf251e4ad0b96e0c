/** The phone draws no focus ring of its own; only the browser build needs one. */
export function installFocusStyle(): void {}
