/* global __dirname */
const path = require('node:path')

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`
const REANIMATED_FOR_GESTURE_HANDLER = path.resolve(__dirname, '../src/components/gestureHandlerReanimated.ts')

function isGestureHandlerReanimatedWrapper(originModulePath) {
  return (
    originModulePath.includes(GESTURE_HANDLER) &&
    /[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/.test(originModulePath)
  )
}

/**
 * Where Metro takes a few library imports instead of where they lead, or undefined to resolve one as usual:
 * - the gesture handler's Reanimated wrapper requires all of Reanimated, which tree shaking must then keep whole; it
 *   gets a module of ours that imports by name just the members the gesture handler reads;
 * - the gesture handler's legacy Hammer.js web implementation runs only when an app turns it on, which this one never
 *   does, so the browser build leaves it out.
 */
function bundleRedirect(originModulePath, moduleName, platform) {
  if (moduleName === 'react-native-reanimated' && isGestureHandlerReanimatedWrapper(originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER }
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

module.exports = { bundleRedirect, REANIMATED_FOR_GESTURE_HANDLER }
