/* global __dirname */
const path = require('node:path')

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`
const REANIMATED_FOR_GESTURE_HANDLER = path.resolve(__dirname, '../src/components/gestureHandlerReanimated.ts')
const REANIMATED = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}`
const LAYOUT_ANIMATIONS_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedWebLayoutAnimations.ts')
const CSS_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedCss.ts')
const SHARED_TRANSITION_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedSharedTransition.ts')
const BROWSER_ONLY_STAND_IN = path.resolve(__dirname, '../src/components/reanimatedBrowserOnly.ts')
const VECTOR_SHAPES = path.resolve(__dirname, '../src/components/SvgIcon/vectorShapes.tsx')
const PHONE_VECTOR_SHAPES = path.resolve(__dirname, '../src/components/SvgIcon/phoneVectorShapes.js')
const PDF = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`
const BLOB_UTIL_FOR_PDF = path.resolve(__dirname, '../src/components/PdfViewer/pdfBlobUtil.js')

function isGestureHandlerReanimatedWrapper(originModulePath) {
  return (
    originModulePath.includes(GESTURE_HANDLER) &&
    /[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/.test(originModulePath)
  )
}

const ANIMATED_COMPONENT = /[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/
const CSS_COMPONENT = /[\\/]css[\\/]component[\\/]AnimatedComponent\.[jt]sx?$/
const INITIALIZERS = /[\\/](src|lib[\\/]module)[\\/]initializers\.[jt]s$/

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
 * - the same component's base takes Reanimated's CSS animation manager, for CSS animations and transitions that no
 *   view of the app is given: it gets a manager of ours that does nothing, and of the engine's native module just the
 *   proxy that holds the two functions it calls; Reanimated's start-up, which registers how CSS animations read
 *   react-native-svg's props (read only by those managers), gets our module that registers nothing;
 * - the animated component makes a shared element transition only for a view given `sharedTransitionTag` with
 *   Reanimated's flag for them on, which the app never does: it gets a class of ours instead of every layout
 *   animation builder;
 * - on the phone, Reanimated's JavaScript implementation and its browser style processing run only without the
 *   native module; the two phone modules that import them behind that check get a module of ours that throws;
 * - on the phone, the pictures' two react-native-svg elements come from their own files: the package's index keeps
 *   every element, filter and loader, as the package does not declare itself free of side effects;
 * - react-native-pdf takes of react-native-blob-util its file system and fetch, not the index with its JSON stream
 *   parser and XMLHttpRequest polyfills.
 */
function bundleRedirect(originModulePath, moduleName, platform) {
  if (moduleName === 'react-native-reanimated' && isGestureHandlerReanimatedWrapper(originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER }
  }
  if (
    /^\.\.\/layoutReanimation\/web(\/index|\/domUtils)?(\.js)?$/.test(moduleName) &&
    isReanimatedModule(originModulePath, ANIMATED_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: LAYOUT_ANIMATIONS_STAND_IN }
  }
  if (isReanimatedModule(originModulePath, CSS_COMPONENT)) {
    if (moduleName === '../platform') return { type: 'sourceFile', filePath: CSS_STAND_IN }
    // Of the CSS engine's native module the component calls just two functions, both in its proxy to Reanimated's
    // native module; the module's index would bring the engine's managers too.
    if (/^\.\.\/native(\/index)?(\.js)?$/.test(moduleName)) {
      const extension = originModulePath.endsWith('.js') ? '.js' : '.ts'
      return {
        type: 'sourceFile',
        filePath: path.resolve(path.dirname(originModulePath), `../native/proxy${extension}`),
      }
    }
  }
  if (/^\.\/css\/svg(\/index)?(\.js)?$/.test(moduleName) && isReanimatedModule(originModulePath, INITIALIZERS)) {
    return { type: 'sourceFile', filePath: CSS_STAND_IN }
  }
  if (
    /^\.\.\/layoutReanimation\/SharedTransition(\.js)?$/.test(moduleName) &&
    isReanimatedModule(originModulePath, ANIMATED_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: SHARED_TRANSITION_STAND_IN }
  }
  if (
    platform !== 'web' &&
    ((moduleName === './js-reanimated' &&
      isReanimatedModule(originModulePath, /[\\/]ReanimatedModule[\\/]reanimatedModuleInstance\.ts$/)) ||
      ((moduleName === '../ReanimatedModule/js-reanimated' || moduleName === '../common/web') &&
        isReanimatedModule(originModulePath, /[\\/]updateProps[\\/]updateProps\.ts$/)))
  ) {
    return { type: 'sourceFile', filePath: BROWSER_ONLY_STAND_IN }
  }
  if (
    platform === 'web' &&
    originModulePath.includes(GESTURE_HANDLER) &&
    (/(^|\/)web_hammer\//.test(moduleName) || moduleName === '@egjs/hammerjs')
  ) {
    return { type: 'empty' }
  }
  if (platform !== 'web' && moduleName === 'react-native-svg' && originModulePath === VECTOR_SHAPES) {
    return { type: 'sourceFile', filePath: PHONE_VECTOR_SHAPES }
  }
  if (moduleName === 'react-native-blob-util' && originModulePath.includes(PDF)) {
    return { type: 'sourceFile', filePath: BLOB_UTIL_FOR_PDF }
  }
  return undefined
}

module.exports = {
  bundleRedirect,
  REANIMATED_FOR_GESTURE_HANDLER,
  LAYOUT_ANIMATIONS_STAND_IN,
  CSS_STAND_IN,
  SHARED_TRANSITION_STAND_IN,
  BROWSER_ONLY_STAND_IN,
  PHONE_VECTOR_SHAPES,
  BLOB_UTIL_FOR_PDF,
}
