// The app gives no animated view a CSS animation, transition or pseudo-class style (Reanimated's `animationName`,
// `transition…` or `:hover`-style keys), so Metro hands Reanimated's animated component this manager in place of its
// CSS one, in the browser and on the phone (scripts/bundleRedirects.js): the CSS animation engine (and, in the
// browser, the style sheet it writes when the first animated view mounts) stays out of the bundles. Animated styles
// (`useAnimatedStyle`) do not go through it.
export class CSSManager {
  update(): void {}

  unmountCleanup(): void {}
}

// Reanimated registers how CSS animations read the props of react-native-svg's elements; only its CSS managers look
// them up, and those are the one above, so there is nothing to register.
export function initSvgCssSupport(): void {}
