export interface SurveyWindowMeasures {
  windowHeight: number
  statusBarHeight: number
  bottomInset: number
  navBarHeight: number
}

/** What the survey tray's header, footer and padding take from the window height, by window height. */
export function surveyHeightAllowance(windowHeight: number): number {
  if (windowHeight < 700) return 235
  if (windowHeight > 700 && windowHeight < 800) return 200
  if (windowHeight > 800 && windowHeight < 850) return 245
  return 235
}

/** Height of the survey's web view, so that header, page and footer fit the window. */
export function surveyWebViewHeight({
  windowHeight,
  statusBarHeight,
  bottomInset,
  navBarHeight,
}: SurveyWindowMeasures): number {
  return windowHeight + statusBarHeight - bottomInset - navBarHeight - surveyHeightAllowance(windowHeight)
}
