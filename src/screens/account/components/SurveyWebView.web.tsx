import type { CSSProperties } from 'react'

import type { SurveyWebViewProps } from './surveyWebViewTypes'

/** In the browser a frame stands in for the phone's web view. */
export function SurveyWebView({ url, title, width, height }: SurveyWebViewProps) {
  const style: CSSProperties = { display: 'block', border: 0, width, height }
  return <iframe src={url} title={title} style={style} />
}
