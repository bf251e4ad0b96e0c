import { webOrigin } from '@/utils/webOrigin'

export { webOrigin }

/** What the survey's web view does with a page it is asked to load. */
export type SurveyNavigation = 'stay' | 'openInBrowser' | 'refuse'

export interface SurveyLoadRequest {
  url: string
  /** False for a frame inside the survey page, which cannot take the web view anywhere. */
  isTopFrame: boolean
}

/**
 * The survey's first load and its redirects stay in the web view, wherever they lead, and so do later pages of the
 * origin it landed on. A page of another origin that the user is taken to later opens in the browser instead, so the
 * tray never shows a page it was not opened for; an address that is not a web page is refused.
 *
 * `landingOrigin` is the origin the first load ended on, or null while it is under way.
 */
export function surveyNavigation(request: SurveyLoadRequest, landingOrigin: string | null): SurveyNavigation {
  if (!request.isTopFrame) return 'stay'
  const origin = webOrigin(request.url)
  if (origin === null) return 'refuse'
  if (landingOrigin === null || origin === landingOrigin) return 'stay'
  return 'openInBrowser'
}
