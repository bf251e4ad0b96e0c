import path from 'node:path'

import { bundleRedirect, REANIMATED_FOR_GESTURE_HANDLER } from './bundleRedirects'

const gestureHandler = path.join(path.resolve(__dirname, '..'), 'node_modules/react-native-gesture-handler')
const wrapper = path.join(gestureHandler, 'src/handlers/gestures/reanimatedWrapper.ts')
const gestures = path.join(gestureHandler, 'src/web/Gestures.ts')
const screen = path.resolve(__dirname, '../src/screens/home/HomeScreen.tsx')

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
})
