import type { CSSProperties } from 'react'

import type { SurveyWebViewProps } from './surveyWebViewTypes'

// The survey may run its scripts and forms and open pages in new tabs, but never navigate the app's own page
// (there is no "allow-top-navigation"): its links stay in the frame or open a tab.
export const SURVEY_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox'

/** In the browser a sandboxed frame stands in for the phone's web view. */
export function SurveyWebView({ url, title, width, height }: SurveyWebViewProps) {
  const style: CSSProperties = { display: 'block', border: 0, width, height }
  return <iframe src={url} title={title} style={style} sandbox={SURVEY_FRAME_SANDBOX} />
}
