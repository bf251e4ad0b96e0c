// Reanimated's animated component makes a shared element transition only for a view given `sharedTransitionTag`, and
// only while the ENABLE_SHARED_ELEMENT_TRANSITIONS static flag is on; the app does neither. Metro hands the component
// this class in place of Reanimated's (scripts/bundleRedirects.js), which would bring every layout animation builder
// and keyframe parser into the phone's bundle.
export class SharedTransition {
  constructor() {
    throw new Error('Shared element transitions are left out of this build')
  }
}
