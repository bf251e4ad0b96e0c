// The app gives no animated view a layout animation (`entering`, `exiting` or `layout`), so Metro hands Reanimated's
// animated component this module in place of its web layout animations (scripts/bundleRedirects.js): their keyframe
// tables, and the style sheet of them that the browser build would write at start, stay out of the bundles. The
// phone's bundle never runs that code either. Were a view ever given a layout animation, it would behave as with
// reduced motion: it shows at once, and the animation's callback is told it finished.

export function configureWebLayoutAnimations(): void {}

/** Every layout animation counts as one under reduced motion, so none of the functions below is ever reached. */
export function getReducedMotionFromConfig(): boolean {
  return true
}

export function saveSnapshot(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function addHTMLMutationObserver(): void {}
