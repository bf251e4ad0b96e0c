/* global __dirname */
const path = require('node:path')

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`
const REANIMATED_FOR_GESTURE_HANDLER = path.resolve(__dirname, '../src/components/gestureHandlerReanimated.ts')
const REANIMATED = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}`
const LAYOUT_ANIMATIONS_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedWebLayoutAnimations.ts')
const CSS_MANAGER_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedWebCss.ts')

function isGestureHandlerReanimatedWrapper(originModulePath) {
  return (
    originModulePath.includes(GESTURE_HANDLER) &&
    /[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/.test(originModulePath)
  )
}

function isReanimatedModule(originModulePath, pattern) {
  return originModulePath.includes(REANIMATED) && pattern.test(originModulePath)
}

/**
 * Where Metro takes a few library imports instead of where they lead, or undefined to resolve one as usual:
 * - the gesture handler's Reanimated wrapper requires all of Reanimated, which tree shaking must then keep whole; it
 *   gets a module of ours that imports by name just the members the gesture handler reads;
 * - the gesture handler's legacy Hammer.js web implementation runs only when an app turns it on, which this one never
 *   does, so the browser build leaves it out;
 * - Reanimated's animated component imports its web layout animations (every keyframe table, which the browser
 *   build writes into a style sheet at start) on every platform, though only the browser runs them and only for a
 *   view given `entering`, `exiting` or `layout`, which no view of the app is: it gets a module of ours instead;
 * - in the browser the same component's base takes Reanimated's CSS animation manager, for CSS animations and
 *   transitions that no view of the app is given: it gets a manager of ours that does nothing.
 */
function bundleRedirect(originModulePath, moduleName, platform) {
  if (moduleName === 'react-native-reanimated' && isGestureHandlerReanimatedWrapper(originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER }
  }
  if (
    /^\.\.\/layoutReanimation\/web(\/index|\/domUtils)?(\.js)?$/.test(moduleName) &&
    isReanimatedModule(originModulePath, /[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/)
  ) {
    return { type: 'sourceFile', filePath: LAYOUT_ANIMATIONS_STAND_IN }
  }
  if (
    platform === 'web' &&
    moduleName === '../platform' &&
    isReanimatedModule(originModulePath, /[\\/]css[\\/]component[\\/]AnimatedComponent\.[jt]sx?$/)
  ) {
    return { type: 'sourceFile', filePath: CSS_MANAGER_STAND_IN }
  }
  if (
    platform === 'web' &&
    originModulePath.includes(GESTURE_HANDLER) &&
    (/(^|\/)web_hammer\//.test(moduleName) || moduleName === '@egjs/hammerjs')
  ) {
    return { type: 'empty' }
  }
  return undefined
}

module.exports = { bundleRedirect, REANIMATED_FOR_GESTURE_HANDLER, LAYOUT_ANIMATIONS_STAND_IN, CSS_MANAGER_STAND_IN }
