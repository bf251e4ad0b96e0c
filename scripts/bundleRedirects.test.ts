import path from 'node:path'

import fs from 'node:fs'

import {
  BLOB_UTIL_FOR_PDF,
  BROWSER_ONLY_STAND_IN,
  bundleRedirect,
  CSS_STAND_IN,
  LAYOUT_ANIMATIONS_STAND_IN,
  PHONE_VECTOR_SHAPES,
  REANIMATED_FOR_GESTURE_HANDLER,
  SHARED_TRANSITION_STAND_IN,
} from './bundleRedirects'

const gestureHandler = path.join(path.resolve(__dirname, '..'), 'node_modules/react-native-gesture-handler')
const wrapper = path.join(gestureHandler, 'src/handlers/gestures/reanimatedWrapper.ts')
const gestures = path.join(gestureHandler, 'src/web/Gestures.ts')
const screen = path.resolve(__dirname, '../src/screens/home/HomeScreen.tsx')
const reanimated = path.join(path.resolve(__dirname, '..'), 'node_modules/react-native-reanimated')
// The browser build takes Reanimated's compiled files, the phone's its TypeScript sources.
const animatedComponent = {
  web: path.join(reanimated, 'lib/module/createAnimatedComponent/AnimatedComponent.js'),
  android: path.join(reanimated, 'src/createAnimatedComponent/AnimatedComponent.tsx'),
}
const cssComponent = {
  web: path.join(reanimated, 'lib/module/css/component/AnimatedComponent.js'),
  android: path.join(reanimated, 'src/css/component/AnimatedComponent.tsx'),
}
const layoutStandIn = { type: 'sourceFile', filePath: LAYOUT_ANIMATIONS_STAND_IN }

describe('the bundle redirects', () => {
  test.each(['web', 'android'])("hand the gesture handler's Reanimated wrapper our module on %s", (platform) => {
    expect(bundleRedirect(wrapper, 'react-native-reanimated', platform)).toEqual({
      type: 'sourceFile',
      filePath: REANIMATED_FOR_GESTURE_HANDLER,
    })
  })

  test.each([
    [
      'the gesture handler, on the web, its Hammer.js handlers',
      gestures,
      '../web_hammer/PanGestureHandler',
      'web',
      true,
    ],
    ['the gesture handler, on the web, Hammer.js itself', gestures, '@egjs/hammerjs', 'web', true],
    ['the gesture handler, on Android', gestures, '../web_hammer/PanGestureHandler', 'android', false],
    ['the app, on the web', screen, 'react-native-reanimated', 'web', false],
    ['the gesture handler, on the web, its new web handlers', gestures, './handlers/PanGestureHandler', 'web', false],
  ] as const)('for %s: leaves out %s? %s', (_case, origin, moduleName, platform, leftOut) => {
    expect(bundleRedirect(origin, moduleName, platform)).toEqual(leftOut ? { type: 'empty' } : undefined)
  })

  test.each([
    ['web', '../layoutReanimation/web/index.js', true],
    ['web', '../layoutReanimation/web/domUtils.js', true],
    ['android', '../layoutReanimation/web', true],
    ['android', '../layoutReanimation/web/domUtils', true],
    ['web', '../layoutReanimation/animationsManager.js', false],
    ['android', '../layoutReanimation', false],
  ] as const)(
    "on %s, hand Reanimated's animated component our layout animations for %s? %s",
    (platform, name, ours) => {
      expect(bundleRedirect(animatedComponent[platform], name, platform)).toEqual(ours ? layoutStandIn : undefined)
    },
  )

  test("leave the layout animations of any other module of Reanimated's, and the app's, as they are", () => {
    expect(bundleRedirect(cssComponent.web, '../layoutReanimation/web', 'web')).toBeUndefined()
    expect(bundleRedirect(screen, '../layoutReanimation/web', 'web')).toBeUndefined()
  })

  test.each(['web', 'android'] as const)(
    "on %s, hand the base of Reanimated's animated component a CSS manager that does nothing",
    (platform) => {
      expect(bundleRedirect(cssComponent[platform], '../platform', platform)).toEqual({
        type: 'sourceFile',
        filePath: CSS_STAND_IN,
      })
      expect(bundleRedirect(animatedComponent[platform], '../platform', platform)).toBeUndefined()
    },
  )

  test.each([
    ['web', '../native/index.js', 'lib/module/css/native/proxy.js'],
    ['android', '../native', 'src/css/native/proxy.ts'],
  ] as const)(
    "on %s, hand the base of Reanimated's animated component the CSS engine's proxy for %s, a file there is",
    (platform, name, proxy) => {
      expect(bundleRedirect(cssComponent[platform], name, platform)).toEqual({
        type: 'sourceFile',
        filePath: path.join(reanimated, proxy),
      })
      expect(fs.existsSync(path.join(reanimated, proxy))).toBe(true)
      expect(bundleRedirect(animatedComponent[platform], name, platform)).toBeUndefined()
    },
  )

  const root = path.resolve(__dirname, '..')
  const R = 'node_modules/react-native-reanimated'
  test.each([
    ['web', `${R}/lib/module/initializers.js`, './css/svg/index.js', CSS_STAND_IN],
    ['android', `${R}/src/initializers.ts`, './css/svg', CSS_STAND_IN],
    ['web', `${R}/lib/module/css/component/AnimatedComponent.js`, './css/svg/index.js', undefined],
    [
      'web',
      `${R}/lib/module/createAnimatedComponent/AnimatedComponent.js`,
      '../layoutReanimation/SharedTransition.js',
      SHARED_TRANSITION_STAND_IN,
    ],
    [
      'android',
      `${R}/src/createAnimatedComponent/AnimatedComponent.tsx`,
      '../layoutReanimation/SharedTransition',
      SHARED_TRANSITION_STAND_IN,
    ],
    ['android', `${R}/src/layoutReanimation/index.ts`, './SharedTransition', undefined],
    ['android', `${R}/src/ReanimatedModule/reanimatedModuleInstance.ts`, './js-reanimated', BROWSER_ONLY_STAND_IN],
    ['android', `${R}/src/updateProps/updateProps.ts`, '../ReanimatedModule/js-reanimated', BROWSER_ONLY_STAND_IN],
    ['android', `${R}/src/updateProps/updateProps.ts`, '../common/web', BROWSER_ONLY_STAND_IN],
    ['web', `${R}/lib/module/ReanimatedModule/reanimatedModuleInstance.web.js`, './js-reanimated/index.js', undefined],
    ['web', `${R}/lib/module/updateProps/updateProps.js`, '../common/web/index.js', undefined],
    ['android', 'src/components/SvgIcon/vectorShapes.tsx', 'react-native-svg', PHONE_VECTOR_SHAPES],
    ['web', 'src/components/SvgIcon/vectorShapes.tsx', 'react-native-svg', undefined],
    ['android', 'src/screens/home/HomeScreen.tsx', 'react-native-svg', undefined],
    ['android', 'node_modules/react-native-pdf/index.js', 'react-native-blob-util', BLOB_UTIL_FOR_PDF],
    ['web', 'node_modules/react-native-pdf/index.js', 'react-native-blob-util', BLOB_UTIL_FOR_PDF],
    ['android', 'src/screens/home/HomeScreen.tsx', 'react-native-blob-util', undefined],
  ] as const)('on %s, %s takes for %s: %s', (platform, origin, name, standIn) => {
    expect(bundleRedirect(path.join(root, origin), name, platform)).toEqual(
      standIn === undefined ? undefined : { type: 'sourceFile', filePath: standIn },
    )
  })
})
