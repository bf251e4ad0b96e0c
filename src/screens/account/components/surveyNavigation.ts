import { webOrigin } from '@/utils/webOrigin'

export { webOrigin }

/** What the survey's web view does with a page it is asked to load. */
export type SurveyNavigation = 'stay' | 'openInBrowser' | 'refuse'

export interface SurveyLoadRequest {
  url: string
  /** False for a frame inside the survey page, which cannot take the web view anywhere. */
  isTopFrame: boolean
}

export interface SurveyLoadState {
  /** The survey's address, as the channel names it. */
  surveyUrl: string
  /** The first load, redirects included, has ended. */
  firstLoadDone: boolean
}

function isHttps(origin: string): boolean {
  return origin.startsWith('https://')
}

/**
 * The survey's first load follows redirects only to https pages of the survey's own site; anything else it is sent
 * to meanwhile is refused, so the tray never lands on a page it was not opened for. Afterwards the survey's pages
 * stay in the web view, and a page of another site that the user is taken to opens in the browser instead. An
 * address that is not a web page is refused.
 */
export function surveyNavigation(
  request: SurveyLoadRequest,
  { surveyUrl, firstLoadDone }: SurveyLoadState,
): SurveyNavigation {
  if (!request.isTopFrame) return 'stay'
  const origin = webOrigin(request.url)
  if (origin === null) return 'refuse'
  const surveyOrigin = webOrigin(surveyUrl)
  if (!firstLoadDone) {
    if (request.url === surveyUrl) return 'stay'
    return origin === surveyOrigin && isHttps(origin) ? 'stay' : 'refuse'
  }
  return origin === surveyOrigin ? 'stay' : 'openInBrowser'
}
