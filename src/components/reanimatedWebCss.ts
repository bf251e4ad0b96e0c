// The app gives no animated view a CSS animation, transition or pseudo-class style (Reanimated's `animationName`,
// `transition…` or `:hover`-style keys), so in the browser Metro hands Reanimated's animated component this manager in
// place of its CSS one (scripts/bundleRedirects.js): the CSS animation engine, and the style sheet it writes when the
// first animated view mounts, stay out of the bundle. Animated styles (`useAnimatedStyle`) do not go through it.
export class CSSManager {
  update(): void {}

  unmountCleanup(): void {}
}
