/** What the survey's web view does with a page it is asked to load. */
export type SurveyNavigation = 'stay' | 'openInBrowser' | 'refuse'

export interface SurveyLoadRequest {
  url: string
  /** False for a frame inside the survey page, which cannot take the web view anywhere. */
  isTopFrame: boolean
}

/**
 * The origin of a web address ("https://survey.example"), lower-cased and without user name or default port; null for
 * an address that is not http(s). Written out rather than left to `URL`, whose React Native form keeps the user name.
 */
export function webOrigin(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim())
  if (!match) return null
  const scheme = match[1].toLowerCase()
  const host = match[2].replace(/^.*@/, '').toLowerCase()
  if (host === '') return null
  const defaultPort = scheme === 'https' ? ':443' : ':80'
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`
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
