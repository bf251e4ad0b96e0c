import { surveyHeightAllowance, surveyWebViewHeight } from './surveyWebViewHeight'

describe('surveyHeightAllowance', () => {
  test.each([
    [640, 235],
    [699, 235],
    [700, 235],
    [701, 200],
    [780, 200],
    [800, 235],
    [801, 245],
    [849, 245],
    [850, 235],
    [915, 235],
  ])('a window %i high leaves %i for the rest of the tray', (height, allowance) => {
    expect(surveyHeightAllowance(height)).toBe(allowance)
  })
})

describe('surveyWebViewHeight', () => {
  test('adds the status bar and takes off the bottom inset, the navigation bar and the allowance', () => {
    expect(surveyWebViewHeight({ windowHeight: 780, statusBarHeight: 24, bottomInset: 10, navBarHeight: 48 })).toBe(
      780 + 24 - 10 - 48 - 200,
    )
  })

  test('a window exactly 800 high uses the allowance of 235', () => {
    expect(surveyWebViewHeight({ windowHeight: 800, statusBarHeight: 0, bottomInset: 0, navBarHeight: 0 })).toBe(565)
  })
})
