import path from 'node:path'

import {
  bundleRedirect,
  CSS_MANAGER_STAND_IN,
  LAYOUT_ANIMATIONS_STAND_IN,
  REANIMATED_FOR_GESTURE_HANDLER,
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
    ['web', '../layoutReanimation/SharedTransition.js', false],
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

  test("hand the base of Reanimated's animated component a CSS manager that does nothing, in the browser only", () => {
    expect(bundleRedirect(cssComponent.web, '../platform', 'web')).toEqual({
      type: 'sourceFile',
      filePath: CSS_MANAGER_STAND_IN,
    })
    expect(bundleRedirect(cssComponent.android, '../platform', 'android')).toBeUndefined()
    expect(bundleRedirect(animatedComponent.web, '../platform', 'web')).toBeUndefined()
  })
})
