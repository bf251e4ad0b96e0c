/* eslint-disable @typescript-eslint/no-require-imports -- the measures must load after the metrics are mocked */
type Metrics = { width: number; height: number; scale: number; fontScale: number }

/**
 * Loads `measures` and `fontScale` afresh under the given metrics and returns the exports of both
 * as one object. `measures` reads the metrics once, as it loads, so the mocks must be in place
 * before it is required, and the isolated registry stops one case from reusing the values of
 * another.
 */
function loadMeasures(window: Metrics, screen: Metrics, statusBarHeight: number | undefined) {
  let measures: typeof import('./measures') | undefined
  let scale: typeof import('./fontScale') | undefined
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the mocks sit on the same react-native
    // instance that `measures` loads.
    const { Dimensions, StatusBar } = require('react-native')
    jest.spyOn(Dimensions, 'get').mockImplementation((which) => (which === 'window' ? window : screen))
    StatusBar.currentHeight = statusBarHeight
    measures = require('./measures')
    scale = require('./fontScale')
  })
  return { ...measures!, ...scale! }
}

const phone = { width: 412, height: 868, scale: 2.625, fontScale: 1.3 }

describe('window and screen measures', () => {
  test('are read from the window and the screen', () => {
    // The navigation bar is 915 - 868 - 24 = 23. The screen's font scale of 1.1 differs on
    // purpose: the window's 1.3 must win.
    const m = loadMeasures(phone, { ...phone, height: 915, fontScale: 1.1 }, 24)
    expect(m).toMatchObject({
      WINDOW_WIDTH: 412,
      WINDOW_HEIGHT: 868,
      WINDOW_FONT_SCALE: 1.3,
      SCREEN_HEIGHT: 915,
      STATUSBAR_HEIGHT: 24,
      NAVBAR_HEIGHT: 23,
    })
  })

  // Beside a window 868 high the sums are 892 - 868 - 24 = 0, 868 - 868 - 24 = -24, which is
  // raised to 0, and 868 - 868 - 0 = 0.
  test.each([
    ['the window fills the screen below the status bar', 868 + 24, 24, 0],
    ['an edge-to-edge window reaching under the status bar', 868, 24, 0],
    ['no status bar height reported (web)', 868, undefined, 0],
  ])('NAVBAR_HEIGHT is 0 when %s', (_case, screenHeight, statusBar, navbar) => {
    const m = loadMeasures(phone, { ...phone, height: screenHeight }, statusBar)
    expect(m.NAVBAR_HEIGHT).toBe(navbar)
    expect(m.STATUSBAR_HEIGHT).toBe(statusBar ?? 0)
  })

  test('fs divides design sizes by the font scale, so 130 % text still draws 16 units', () => {
    const { fs } = loadMeasures(phone, phone, 24)
    expect(fs(16)).toBeCloseTo(16 / 1.3)
    expect(fs(16) * 1.3).toBeCloseTo(16)
    expect(fs(0.5)).toBeCloseTo(0.5 / 1.3)
  })

  test('fs leaves sizes as they are at 100 %', () => {
    const { fs } = loadMeasures({ ...phone, fontScale: 1 }, phone, 24)
    expect([12, 24, 50].map(fs)).toEqual([12, 24, 50])
  })
})
